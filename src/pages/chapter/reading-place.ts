/** A place in the text: a character of one of its text nodes. */
interface Place {
  node: Text;
  offset: number;
}

function textNodes(block: HTMLElement): Text[] {
  const nodes: Text[] = [];
  const walker = block.ownerDocument.createTreeWalker(block, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) if ((node as Text).length) nodes.push(node as Text);
  return nodes;
}

/** The index of the first of `count` ordered items that reaches below `top`, or `count` if none does. */
function firstBelow(count: number, bottom: (i: number) => number, top: number): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (bottom(mid) > top) high = mid;
    else low = mid + 1;
  }
  return low;
}

function rangeOf(node: Text, start: number, end: number): Range {
  const range = node.ownerDocument.createRange();
  range.setStart(node, start);
  range.setEnd(node, end);
  return range;
}

/**
 * Keeps the reader's place when the text block changes size: a new text size
 * or font, a turned phone. While the reader scrolls it notes the first
 * character shown at the top; whenever the block's size changes it scrolls
 * that character's line back to the top, before the new layout is painted.
 * Until the text block's top has scrolled out of view there is no place to
 * keep: everything above the text keeps its size.
 */
export class ReadingPlace {
  private place?: Place;
  private frame = 0;
  private readonly texts: Text[];
  private readonly observer: ResizeObserver;
  private readonly onScroll = () => {
    if (!this.frame) this.frame = requestAnimationFrame(() => ((this.frame = 0), this.note()));
  };

  constructor(
    private readonly scroller: HTMLElement,
    private readonly block: HTMLElement,
  ) {
    // The text is laid out once and never changes.
    this.texts = textNodes(block);
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
    this.observer = new ResizeObserver(() => this.restore());
    this.observer.observe(block);
  }

  stop(): void {
    this.scroller.removeEventListener('scroll', this.onScroll);
    this.observer.disconnect();
    cancelAnimationFrame(this.frame);
  }

  private top(): number {
    return this.scroller.getBoundingClientRect().top;
  }

  /** The first character whose line reaches below the top of the view. */
  private note(): void {
    const top = this.top();
    this.place = undefined;
    if (this.block.getBoundingClientRect().top >= top) return;
    const texts = this.texts;
    const i = firstBelow(texts.length, (n) => rangeOf(texts[n], 0, texts[n].length).getBoundingClientRect().bottom, top);
    if (i === texts.length) return;
    const node = texts[i];
    const offset = firstBelow(node.length, (k) => rangeOf(node, k, k + 1).getBoundingClientRect().bottom, top);
    this.place = { node, offset: Math.min(offset, node.length - 1) };
  }

  private restore(): void {
    if (!this.place) return;
    const { node, offset } = this.place;
    const line = rangeOf(node, offset, offset + 1).getClientRects()[0];
    if (line) this.scroller.scrollTop += line.top - this.top();
  }
}
