/**
 * A tap is recognised at touch end; the browser's click for the same touch
 * follows and lands on whatever lies under the finger by then. When the tap's
 * handler moved or removed what was tapped (a removed row, a list that grew or
 * shrank, a page that opened), that click would reach a control the reader
 * never touched. Such a click is swallowed: one that follows a tap at once and
 * lands outside the tapped element, or after the tapped element has left the
 * page. A click on the tapped element itself goes on as usual (a side-menu row
 * opens its page on the tap and closes the menu on the click).
 */

/** The click follows its touch within a few frames; a later click is the reader's own. */
const CLICK_FOLLOWS_WITHIN_MS = 600;

let lastTap: { element: Element; at: number } | null = null;
let listening = false;

/** Call from the tap recogniser, before the tap's handlers run. */
export function noteTap(element: Element): void {
  lastTap = { element, at: performance.now() };
  if (listening) return;
  listening = true;
  // Capturing on the window runs before any handler of the page, the screen framework's included.
  window.addEventListener('click', swallowGhostClick, true);
}

function swallowGhostClick(event: MouseEvent): void {
  const tap = lastTap;
  lastTap = null;
  if (!tap || event.timeStamp - tap.at > CLICK_FOLLOWS_WITHIN_MS) return;
  if (tap.element.isConnected && event.composedPath().includes(tap.element)) return;
  event.preventDefault();
  event.stopImmediatePropagation();
}
