import { ReadingPlace } from './reading-place';

const frames = (n: number) =>
  new Promise<void>((done) => {
    const step = (left: number) => (left ? requestAnimationFrame(() => step(left - 1)) : done());
    step(n);
  });

/** A scrolling box with a text block of numbered verses, two line breaks apart. */
function reader() {
  const scroller = document.createElement('div');
  // The browser's own scroll anchoring is off, so that what holds the place is this class.
  Object.assign(scroller.style, {
    overflowAnchor: 'none',
    height: '300px',
    width: '300px',
    overflow: 'auto',
    position: 'fixed',
    top: '0',
    left: '0',
  });
  const above = scroller.appendChild(document.createElement('div'));
  above.style.height = '120px';
  const block = scroller.appendChild(document.createElement('div'));
  block.style.lineHeight = '1.5';
  block.appendChild(document.createElement('h3')).textContent = 'Chapter 1';
  for (let v = 1; v <= 30; v++) {
    if (v > 1) block.append(document.createElement('br'), document.createElement('br'));
    block.append(`${v} ${'And it came to pass that the traders turned back. '.repeat((v % 4) + 1)}`);
  }
  document.body.appendChild(scroller);
  const place = new ReadingPlace(scroller, block);
  /** The verse and how far its first shown line stands from the top. */
  const atTop = () => {
    const top = scroller.getBoundingClientRect().top;
    for (const node of Array.from(block.childNodes).filter((n): n is Text => n instanceof Text)) {
      const range = document.createRange();
      range.selectNodeContents(node);
      const line = Array.from(range.getClientRects()).find((r) => r.bottom > top + 1);
      // Where the first shown line stands, and where the verse starts (above the view if it started earlier).
      if (line)
        return {
          verse: node.data.split(' ')[0],
          offset: Math.round(line.top - top) || 0,
          start: Math.round(range.getBoundingClientRect().top - top) || 0,
        };
    }
    return undefined;
  };
  const scrollToVerse = async (v: number) => {
    const node = Array.from(block.childNodes).find((n) => n instanceof Text && n.data.startsWith(`${v} `))!;
    const range = document.createRange();
    range.selectNodeContents(node);
    scroller.scrollTop += range.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    await frames(3);
  };
  return { scroller, block, place, atTop, scrollToVerse, remove: () => (place.stop(), scroller.remove()) };
}

describe('ReadingPlace', () => {
  it('keeps the verse at the top through each size and font change, a narrower view too', async () => {
    const r = reader();
    await r.scrollToVerse(12);
    expect(r.atTop()).toEqual({ verse: '12', offset: 0, start: 0 });
    for (const change of [{ fontSize: 'larger' }, { fontFamily: 'serif' }, { fontSize: 'smaller' }, { width: '200px' }]) {
      Object.assign(change.width ? r.scroller.style : r.block.style, change);
      await frames(2);
      expect(r.atTop(), JSON.stringify(change)).toEqual({ verse: '12', offset: 0, start: 0 });
    }
    r.remove();
  });

  it('keeps the line that was at the top, inside a long verse', async () => {
    const r = reader();
    await r.scrollToVerse(7);
    r.scroller.scrollTop += 30; // a line and a bit into verse 7
    await frames(3);
    r.block.style.fontSize = 'larger';
    await frames(2);
    const { verse, offset, start } = r.atTop()!;
    // The line that showed at the top starts the view again: verse 7 began above it.
    expect([verse, offset]).toEqual(['7', 0]);
    expect(start).toBeLessThan(-20);
    r.remove();
  });

  it('leaves the view alone while the text block starts in view, and after it stops', async () => {
    const r = reader();
    r.scroller.scrollTop = 60;
    await frames(3);
    r.block.style.fontSize = 'larger';
    await frames(2);
    expect(r.scroller.scrollTop).toBe(60);
    await r.scrollToVerse(12);
    r.place.stop();
    const at = r.scroller.scrollTop;
    r.block.style.fontSize = 'smaller';
    await frames(2);
    expect(r.scroller.scrollTop).toBe(at);
    r.remove();
  });
});
