/*
 * Opens chapters through the app's menu in a browser and compares what is painted with the chapter
 * text data the pages are meant to show. One group works out line positions from the data's break
 * counts and reads the same positions back from the page's layout, so a lost or extra line break
 * shows up as a wrong line number. The other group restyles an open chapter and measures type
 * size, line spacing and column width as multiples of the font size. Each test that reads a page
 * opens its chapter first, because the measuring helpers look up the heading inside that chapter's
 * page element.
 */
import type { Page } from '@playwright/test';
import type { ChapterText } from '../src/pages/chapter/chapter-text';
import { expect, menuRow, openMenu, test } from './fixtures';
import { chapter1Text } from '../src/pages/chapter1/chapter1.text';
import { chapter2Text } from '../src/pages/chapter2/chapter2.text';
import { chapter4Text } from '../src/pages/chapter4/chapter4.text';
import { chapter19Text } from '../src/pages/chapter19/chapter19.text';
import { chapter22Text } from '../src/pages/chapter22/chapter22.text';
import { chapter24Text } from '../src/pages/chapter24/chapter24.text';
import { chapter25Text } from '../src/pages/chapter25/chapter25.text';
import { chapter29Text } from '../src/pages/chapter29/chapter29.text';
import { chapter50Text } from '../src/pages/chapter50/chapter50.text';

const texts = new Map<number, ChapterText>([
  [1, chapter1Text],
  [2, chapter2Text],
  [4, chapter4Text],
  [19, chapter19Text],
  [22, chapter22Text],
  [24, chapter24Text],
  [25, chapter25Text],
  [29, chapter29Text],
  [50, chapter50Text],
]);
/**
 * The assertion hides a missing entry: a chapter number that is not in the map gives undefined
 * here and fails later, where its pieces are read.
 */
const textOf = (n: number) => texts.get(n)!;

/**
 * Turns a run of blanks and line ends into one blank, so "a\n b" becomes "a b". Other white space,
 * such as a no-break space, is kept inside the text.
 */
const collapse = (s: string) => s.replace(/[ \n]+/g, ' ').trim();

/** Where each piece of a chapter should show: lead n leaves n empty lines, a run of n between pieces n - 1. */
function expectedLines(text: ChapterText) {
  const lines: number[] = [];
  text.pieces.forEach((piece, i) => lines.push(i === 0 ? text.leadBreaks : lines[i - 1] + piece.breaks));
  const last = lines[lines.length - 1];
  return { lines, height: last + 1 + Math.max(0, text.trailBreaks - 1) };
}

async function openChapter(page: Page, n: number) {
  await page.goto('/');
  await openMenu(page);
  await menuRow(page, `Chapter ${n}`).tap();
  // Waiting for the heading matters: the helpers read the page at once, without retrying, and
  // would find no heading before the chapter is there.
  await expect(page.locator(`page-chapter${n} h3`)).toHaveText(`Chapter ${n}`);
}

/**
 * Reads back, line by line, where each piece of the open chapter shows. Lines
 * are kept from wrapping here so that a line's index says how many line
 * breaks and empty lines stand before it.
 */
function shownLines(page: Page, n: number) {
  // The callback runs inside the browser and cannot see this function's variables, so n is handed
  // over as an argument.
  return page.evaluate((n) => {
    const block = document.querySelector(`page-chapter${n} h3`)!.parentElement as HTMLElement;
    block.style.whiteSpace = 'nowrap';
    // Lines are counted in the line height the reader gets, which an empty line takes too.
    const line = parseFloat(getComputedStyle(block).lineHeight);
    const heading = block.querySelector('h3')!;
    const paragraph = block.querySelector(':scope > p');
    const container = (paragraph ?? block) as HTMLElement;
    // A bounding box leaves out margins, so without a paragraph the heading's bottom margin is
    // added to reach the top of the first text line.
    const origin = paragraph
      ? paragraph.getBoundingClientRect().top
      : heading.getBoundingClientRect().bottom + parseFloat(getComputedStyle(heading).marginBottom);
    // Only direct text nodes count, each taken as one piece. Line break elements are left out here
    // and show up through the distances between the nodes.
    const texts = [...container.childNodes].filter((node): node is Text => node.nodeType === Node.TEXT_NODE);
    const lineOf = (node: Node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return Math.round((range.getBoundingClientRect().top - origin) / line);
    };
    const bottom = paragraph ? paragraph.getBoundingClientRect().bottom : block.getBoundingClientRect().bottom;
    return {
      container: paragraph ? 'paragraph' : 'block',
      lines: texts.map(lineOf),
      shown: texts.map((t) => t.data),
      height: Math.round((bottom - origin) / line),
      afterLast: container.lastChild?.nodeName,
    };
  }, n);
}

test.describe('chapter texts as shown', () => {
  const chapters = [
    { n: 1, note: 'verses only, the rule throughout' },
    { n: 2, note: 'verses straight in the text block' },
    { n: 4, note: 'circumflex vowels as single letters' },
    { n: 19, note: 'line ends inside verses 12 and 19 show as blanks' },
    { n: 22, note: 'the most poetic lines' },
    { n: 24, note: 'four lead breaks' },
    { n: 25, note: 'ends on a poetic line' },
    { n: 29, note: 'verses straight in the text block' },
    { n: 50, note: 'ends on the closing line' },
  ];

  for (const { n, note } of chapters) {
    test(`chapter ${n}: ${note}`, async ({ page }) => {
      const text = textOf(n);
      await openChapter(page, n);
      const shown = await shownLines(page, n);
      const expected = expectedLines(text);
      expect(shown.container).toBe(text.container);
      // A verse shows its number and a blank before its text; other kinds show the text alone. The
      // whole arrays are compared, so order and number of pieces must match too.
      expect(shown.shown).toEqual(text.pieces.map((p) => (p.kind === 'verse' ? `${p.number} ${collapse(p.text)}` : collapse(p.text))));
      expect(shown.lines).toEqual(expected.lines);
      expect(shown.height).toBe(expected.height);
    });
  }

  // Checks the data without opening a page, so the special cases the page tests rely on are known
  // to be present in it.
  test('the figures that single chapters are known by', async () => {
    const [c2, c4, c19, c22, c24, c25, c29, c50] = [2, 4, 19, 22, 24, 25, 29, 50].map(textOf);
    expect([c2.container, c29.container]).toEqual(['block', 'block']);
    expect(c24.leadBreaks).toBe(4);
    expect(c25.pieces.at(-1)!.kind).toBe('poetic');
    expect(c50.pieces.at(-1)).toMatchObject({ kind: 'closing', breaks: 4 });
    expect(c50.trailBreaks).toBe(0);
    // Chapter 22 must have strictly more poetic pieces than the highest count among chapters 19,
    // 24 and 25; a tie fails.
    expect(c22.pieces.filter((p) => p.kind === 'poetic').length).toBeGreaterThan(
      Math.max(...[c19, c24, c25].map((c) => c.pieces.filter((p) => p.kind === 'poetic').length)),
    );
    const verse = (c: ChapterText, v: number) => c.pieces.find((p) => p.kind === 'verse' && p.number === v)!;
    expect(verse(c19, 12).text.match(/\n/g)).toHaveLength(1);
    expect(verse(c19, 19).text.match(/\n/g)).toHaveLength(2);
    expect(c4.pieces.map((p) => p.text).join('')).toMatch(/[ÂâêôûÔÛ]/);
  });

  test('circumflex vowels show as single letters', async ({ page }) => {
    await openChapter(page, 4);
    // Collects all characters beyond ASCII. A vowel followed by a separate combining circumflex
    // would put that mark in the list, and the check below would reject it.
    const letters = await page.locator('page-chapter4 p').evaluate((p) => [...p.textContent!].filter((c) => c.charCodeAt(0) > 127));
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(letters.length).toBeGreaterThan(0);
    for (const letter of letters) expect('ÂÔÛâêôû').toContain(letter);
  });

  test('the longest verse wraps over several lines and loses nothing', async ({ page }) => {
    const text = textOf(2);
    const verse2 = text.pieces[1];
    await openChapter(page, 2);
    const wrapped = await page.evaluate(
      (expected) => {
        const block = document.querySelector('page-chapter2 h3')!.parentElement!;
        block.style.fontSize = 'larger';
        // The blank after the 2 keeps verses 20 to 29 from matching.
        const node = [...block.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && (n as Text).data.startsWith('2 '))!;
        const range = document.createRange();
        range.selectNodeContents(node);
        // A wrapped text gives rectangles for its separate lines, so the number of distinct tops
        // is the number of lines.
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        const blockRect = block.getBoundingClientRect();
        const inside = [...range.getClientRects()].every((r) => r.right <= blockRect.right + 1);
        return { lines: tops.size, same: (node as Text).data === expected, inside };
      },
      `2 ${collapse(verse2.text)}`,
    );
    expect(wrapped.lines).toBeGreaterThan(3);
    expect(wrapped.same).toBe(true);
    expect(wrapped.inside).toBe(true);
  });
});

test.describe('the text reads like a book', () => {
  /** What the text block paints: its size, line height, a verse's line pitch, the heading's size and weight, the measure. */
  const typeOf = (page: Page) =>
    page.evaluate(async () => {
      // Measuring before the fonts have loaded could read the layout of a fallback font.
      await document.fonts.ready;
      const block = document.querySelector('page-chapter2 h3')!.parentElement!;
      const style = getComputedStyle(block);
      const heading = block.querySelector('h3')!;
      const size = parseFloat(style.fontSize);
      // Verse 2 wraps: the distance between its painted lines is the line height the reader sees.
      const verse = [...block.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && (n as Text).data.startsWith('2 '))!;
      const range = document.createRange();
      range.selectNodeContents(verse);
      // The pitch below is the span from first to last top divided by the gaps between them: five
      // lines over 96 pixels at size 16 give 96 / 4 / 16 = 1.5. The verse must take at least two
      // lines, or the division is by zero.
      const tops = [...new Set([...range.getClientRects()].map((r) => Math.round(r.top * 10) / 10))];
      const headingStyle = getComputedStyle(heading);
      // The first family in the list, without quotes and in lower case, so that it can be compared
      // with the names of the loaded font faces.
      const family = style.fontFamily.split(',')[0].replace(/["']/g, '').trim().toLowerCase();
      const content = block.closest('ion-content')!.getBoundingClientRect();
      const box = block.getBoundingClientRect();
      return {
        size,
        lineHeight: parseFloat(style.lineHeight) / size,
        pitch: (tops[tops.length - 1] - tops[0]) / (tops.length - 1) / size,
        heading: parseFloat(headingStyle.fontSize) / size,
        boldFace:
          document.fonts.check(`700 ${size}px ${family}`) &&
          [...document.fonts].some(
            (f) => f.family.replace(/["']/g, '').toLowerCase() === family && f.weight === '700' && f.status === 'loaded',
          ),
        weight: headingStyle.fontWeight,
        measure: box.width / size,
        centred: Math.abs(box.left - content.left - (content.right - box.right)) < 2,
        contentFills: Math.round(content.width) === innerWidth,
      };
    });

  // Sets inline styles on the text block. An empty string removes the inline value and brings the
  // stylesheet's back; a property left out keeps what it had.
  const restyle = (page: Page, style: { fontFamily?: string; fontSize?: string }) =>
    page.evaluate((style) => Object.assign(document.querySelector<HTMLElement>('page-chapter2 h3')!.parentElement!.style, style), style);

  test('the heading scales with the text, in bold, and lines have room in every family and size', async ({ page }) => {
    await openChapter(page, 2);
    const sizes: number[] = [];
    for (const fontFamily of ['', 'roboto', 'ebg', 'droid']) {
      for (const fontSize of ['', 'larger', 'smaller']) {
        await restyle(page, { fontFamily, fontSize });
        const type = await typeOf(page);
        const at = `${fontFamily || 'default'} ${fontSize || 'normal'}`;
        sizes.push(type.size);
        // Two digits allow a difference below 0.005; a 22 pixel heading over 16 pixel text gives
        // exactly 1.375. The pitch gets one digit, as it comes from rounded painted positions.
        expect(type.heading, at).toBeCloseTo(1.375, 2);
        expect(type.weight, at).toBe('700');
        if (fontFamily) expect(type.boldFace, `${at}: a bold face is loaded`).toBe(true);
        expect(type.lineHeight, at).toBeCloseTo(1.5, 2);
        expect(type.pitch, at).toBeCloseTo(1.5, 1);
      }
    }
    // Twelve combinations must yield exactly three sizes: the size settings differ from each
    // other, and changing the family leaves the size alone.
    expect(new Set(sizes).size).toBe(3);
  });

  for (const viewport of [
    { width: 820, height: 1180 },
    { width: 860, height: 412 },
    { width: 1440, height: 900 },
  ]) {
    test(`the text column keeps a reading measure, centred, at ${viewport.width}x${viewport.height}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openChapter(page, 2);
      for (const fontSize of ['', 'larger', 'smaller']) {
        await restyle(page, { fontSize });
        const type = await typeOf(page);
        // The measure is in font sizes, so the column must grow with the text: at 16 pixels it may
        // be 480 to 640 pixels wide.
        expect(type.measure, fontSize).toBeLessThanOrEqual(40);
        expect(type.measure, fontSize).toBeGreaterThanOrEqual(30);
        expect(type.centred, fontSize).toBe(true);
        expect(type.contentFills, fontSize).toBe(true);
      }
    });
  }
});
