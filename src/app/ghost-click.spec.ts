import 'hammerjs';
import { TapGestureConfig } from './tap-gesture-config';

/**
 * A tap handler that changes what lies under the finger, then the click of
 * the same touch, as the browser sends it: at the same point, on whatever is
 * there by then.
 */
describe('the click that follows a tap', () => {
  let stage: HTMLElement;
  const clicked: string[] = [];

  beforeEach(() => {
    clicked.length = 0;
    stage = document.createElement('div');
    stage.innerHTML = '<button id="first">first</button><button id="second">second</button>';
    document.body.append(stage);
    for (const button of stage.querySelectorAll('button')) button.addEventListener('click', () => clicked.push(button.id));
  });
  afterEach(() => stage.remove());

  /** Presses and lifts at the middle of `element`, as pointer events, then clicks whatever is at that point. */
  function touch(element: Element): void {
    const box = element.getBoundingClientRect();
    const at = { clientX: box.x + box.width / 2, clientY: box.y + box.height / 2, bubbles: true, pointerType: 'touch', isPrimary: true };
    element.dispatchEvent(new PointerEvent('pointerdown', { ...at, buttons: 1 }));
    element.dispatchEvent(new PointerEvent('pointerup', at));
    document.elementFromPoint(at.clientX, at.clientY)!.dispatchEvent(new MouseEvent('click', { ...at, cancelable: true }));
  }

  function onTap(element: HTMLElement, handler: () => void): void {
    new TapGestureConfig().buildHammer(element).on('tap', handler);
  }

  it.each([
    ['removes the tapped element', (first: HTMLElement) => first.remove(), []],
    ['hides it, and the next element moves up under the finger', (first: HTMLElement) => (first.style.display = 'none'), []],
    ['leaves the tapped element in place', () => undefined, ['first']],
    ['changes the tapped element, which stays under the finger', (first: HTMLElement) => (first.textContent = 'first, tapped'), ['first']],
  ])('when the handler %s, the click reaches only the tapped element', (_case, handler, reached) => {
    const first = stage.querySelector<HTMLElement>('#first')!;
    const second = stage.querySelector<HTMLElement>('#second')!;
    // One above the other, so that taking the first away moves the second under the finger.
    stage.style.cssText = 'display: flex; flex-direction: column; width: 200px';
    first.style.height = second.style.height = '40px';
    onTap(first, () => handler(first));
    touch(first);
    expect(clicked).toEqual(reached);
  });

  it('lets a later click, with no tap before it, through', () => {
    const second = stage.querySelector<HTMLElement>('#second')!;
    onTap(stage.querySelector<HTMLElement>('#first')!, () => undefined);
    touch(stage.querySelector('#first')!);
    second.click();
    expect(clicked).toEqual(['first', 'second']);
  });
});
