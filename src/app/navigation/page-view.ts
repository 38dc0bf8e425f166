import { Injectable, InjectionToken, Type, inject } from '@angular/core';
import { IonModalToken, IonNav, ModalController } from '@ionic/angular';

/**
 * The navigation stack that holds a page, for pages that are opened either on
 * a stack or as a modal. A modal has no stack: every call then does nothing
 * and resolves to false.
 */
@Injectable()
export class PageNav {
  /** The stack itself; null inside a modal. */
  readonly stack = inject(IonNav, { optional: true });

  pop(): Promise<boolean> {
    return this.stack ? this.stack.pop() : Promise.resolve(false);
  }

  setRoot(page: Type<unknown>, params?: object): Promise<boolean> {
    return this.stack ? this.stack.setRoot(page, params) : Promise.resolve(false);
  }

  canGoBack(): Promise<boolean> {
    return this.stack ? this.stack.canGoBack() : Promise.resolve(false);
  }
}

/** What a page opened on a stack does when it closes: who takes its result, and which page follows it. */
export interface PageViewPlan {
  /** Takes a result that no opener is waiting for. */
  keep(result: unknown): void;
  /** Becomes the root when the closing page is the only page of its stack. */
  fallbackRoot(): Type<unknown>;
}

export const PAGE_VIEW_PLAN = new InjectionToken<PageViewPlan>('PageViewPlan');

/**
 * How a page closes itself, with or without a result, wherever it is shown.
 * In a modal the modal closes and its opener receives the result. On a stack
 * nobody opened the page to receive one: the plan keeps it, then the page is
 * popped, or, when it is the only page, gives way to the plan's root page.
 * Closing never throws and never rejects.
 */
@Injectable()
export class PageView {
  private readonly modal = inject(IonModalToken, { optional: true });
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(PageNav);
  private readonly plan = inject(PAGE_VIEW_PLAN, { optional: true });

  dismiss(result?: unknown): Promise<boolean> {
    if (this.modal) return this.modal.dismiss(result).catch(() => false);
    if (!this.nav.stack) return this.modalCtrl.dismiss(result).catch(() => false);
    if (result !== undefined) this.plan?.keep(result);
    return this.nav
      .canGoBack()
      .then((below) => {
        if (below) return this.nav.pop();
        const root = this.plan?.fallbackRoot();
        return root ? this.nav.setRoot(root) : false;
      })
      .catch(() => false);
  }
}
