import { Type } from '@angular/core';

/**
 * Lets a page on a navigation stack name the page likely to follow it, so that
 * the stack builds that page while the reader reads: the page is built in idle
 * time, kept hidden on the stack's element, and handed over whole when it is
 * pushed or made root. Only one page is kept ready; naming another, or moving
 * to any other page, drops it.
 */
export abstract class PagePreparation {
  /** Builds `page` in idle time, or at once when the reader is already on the way to it (a finger down on its link). */
  abstract prepare(page: Type<unknown>, when?: 'idle' | 'now'): void;
  /** Drops `page` if it is the one prepared or being prepared: the reader went elsewhere. */
  abstract forget(page: Type<unknown>): void;
}

/** Runs `work` once the main thread is idle (or after a short delay where idle callbacks are missing); the result cancels it. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 300);
  return () => clearTimeout(id);
}
