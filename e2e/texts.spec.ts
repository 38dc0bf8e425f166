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

const texts = new Map<number, ChapterText>([[1, chapter1Text], [2, chapter2Text], [4, chapter4Text], [19, chapter19Text], [22, chapter22Text], [24, chapter24Text], [25, chapter25Text], [29, chapter29Text], [50, chapter50Text]]);
const textOf = (n: number) => texts.get(n)!;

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
  await expect(page.locator(`page-chapter${n} h3`)).toHaveText(`Chapter ${n}`);
}

/**
 * Reads back, line by line, where each piece of the open chapter shows. Lines
 * are kept from wrapping here so that a line's index says how many line
 * breaks and empty lines stand before it.
 */
function shownLines(page: Page, n: number) {
  return page.evaluate((n) => {
    const block = document.querySelector(`page-chapter${n} h3`)!.parentElement as HTMLElement;
    block.style.whiteSpace = 'nowrap';
    block.style.lineHeight = '20px';
    const heading = block.querySelector('h3')!;
    const paragraph = block.querySelector(':scope > p');
    const container = (paragraph ?? block) as HTMLElement;
    const origin = paragraph
      ? paragraph.getBoundingClientRect().top
      : heading.getBoundingClientRect().bottom + parseFloat(getComputedStyle(heading).marginBottom);
    const texts = [...container.childNodes].filter((node): node is Text => node.nodeType === Node.TEXT_NODE);
    const lineOf = (node: Node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return Math.round((range.getBoundingClientRect().top - origin) / 20);
    };
    const bottom = paragraph ? paragraph.getBoundingClientRect().bottom : block.getBoundingClientRect().bottom;
    return {
      container: paragraph ? 'paragraph' : 'block',
      lines: texts.map(lineOf),
      shown: texts.map((t) => t.data),
      height: Math.round((bottom - origin) / 20),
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
      expect(shown.shown).toEqual(text.pieces.map((p) => (p.kind === 'verse' ? `${p.number} ${collapse(p.text)}` : collapse(p.text))));
      expect(shown.lines).toEqual(expected.lines);
      expect(shown.height).toBe(expected.height);
    });
  }

  test('the figures that single chapters are known by', async () => {
    const [c2, c4, c19, c22, c24, c25, c29, c50] = [2, 4, 19, 22, 24, 25, 29, 50].map(textOf);
    expect([c2.container, c29.container]).toEqual(['block', 'block']);
    expect(c24.leadBreaks).toBe(4);
    expect(c25.pieces.at(-1)!.kind).toBe('poetic');
    expect(c50.pieces.at(-1)).toMatchObject({ kind: 'closing', breaks: 4 });
    expect(c50.trailBreaks).toBe(0);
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
    const letters = await page.locator('page-chapter4 p').evaluate((p) => [...p.textContent!].filter((c) => c.charCodeAt(0) > 127));
    expect(letters.length).toBeGreaterThan(0);
    for (const letter of letters) expect('ÂÔÛâêôû').toContain(letter);
  });

  test('the longest verse wraps over several lines and loses nothing', async ({ page }) => {
    const text = textOf(2);
    const verse2 = text.pieces[1];
    await openChapter(page, 2);
    const wrapped = await page.evaluate((expected) => {
      const block = document.querySelector('page-chapter2 h3')!.parentElement!;
      block.style.fontSize = 'larger';
      const node = [...block.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && (n as Text).data.startsWith('2 '))!;
      const range = document.createRange();
      range.selectNodeContents(node);
      const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      const blockRect = block.getBoundingClientRect();
      const inside = [...range.getClientRects()].every((r) => r.right <= blockRect.right + 1);
      return { lines: tops.size, same: (node as Text).data === expected, inside };
    }, `2 ${collapse(verse2.text)}`);
    expect(wrapped.lines).toBeGreaterThan(3);
    expect(wrapped.same).toBe(true);
    expect(wrapped.inside).toBe(true);
  });
});
