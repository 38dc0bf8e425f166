/*
 * Checks on which line each piece of a chapter lands, by laying the text out in the live document
 * and measuring it. Small builders make the input, render passes it to layoutChapterText and turns
 * pixel positions into line numbers counted from the top of the text below the heading. The
 * measured cases need an environment that does real layout. The last test looks only at the nodes
 * built and measures nothing.
 */
import { layoutChapterText, shownText } from './chapter-layout';
import { ChapterText, Piece } from './chapter-text';

/**
 * Line height in pixels. The block's style and the divisions in render share it, so a position
 * divided by it is a line number.
 */
const LINE = 20;

/** Lays a text out in a wide block with a fixed line height and reads back where each piece shows. */
function render(text: ChapterText) {
  const block = document.createElement('div');
  // The great width keeps the short test texts from wrapping, so that only line breaks start a new
  // line.
  block.style.cssText = `width: 4000px; font: 16px/${LINE}px sans-serif; position: absolute; left: 0; top: 0`;
  document.body.appendChild(block);
  layoutChapterText(block, text);
  const container = text.container === 'paragraph' ? block.querySelector('p')! : block;
  const top = (text.container === 'paragraph' ? container : block.querySelector('h3')!).getBoundingClientRect();
  const origin =
    text.container === 'paragraph' ? top.top : top.bottom + parseFloat(getComputedStyle(block.querySelector('h3')!).marginBottom);
  // Direct children only: the heading's own text sits inside the h3 and is not counted as a piece.
  const texts = [...container.childNodes].filter((n): n is Text => n.nodeType === Node.TEXT_NODE);
  const lineOf = (node: Text) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return Math.round((range.getBoundingClientRect().top - origin) / LINE);
  };
  const result = {
    lines: texts.map(lineOf),
    shown: texts.map((t) => t.data),
    height: Math.round(
      (text.container === 'paragraph' ? container.getBoundingClientRect().height : block.getBoundingClientRect().bottom - origin) / LINE,
    ),
    heading: block.querySelector('h3')?.textContent,
    block,
  };
  // Removed only after everything is measured, because a detached block has no layout to read.
  block.remove();
  return result;
}

const verse = (number: number, breaks: number, text = `words of verse ${number}`): Piece => ({ kind: 'verse', number, breaks, text });
const poetic = (breaks: number, text: string): Piece => ({ kind: 'poetic', breaks, text });
/**
 * The first piece's own breaks have no effect, since layoutChapterText puts leadBreaks there
 * instead; the cases pass 0 for it.
 */
const chapter = (pieces: Piece[], lead = 2, trail = 0, container: 'paragraph' | 'block' = 'paragraph'): ChapterText => ({
  chapter: 1,
  heading: 'Chapter 1',
  container,
  leadBreaks: lead,
  pieces,
  trailBreaks: trail,
});

describe('chapter layout', () => {
  // Lines count from 0, and each piece lies its breaks below the one before: in the stanza case 2,
  // 2 + 1 = 3, 3 + 1 = 4, 4 + 3 = 7, 7 + 3 = 10. The height is the last line plus one, so 11. A
  // single trail break only ends the last line and adds no height; a second one adds a line.
  it.each([
    {
      name: 'the rule: 2 lead, 2 between, none after',
      text: chapter([verse(1, 0), verse(2, 2), verse(3, 2)]),
      lines: [2, 4, 6],
      height: 7,
    },
    { name: '4 lead breaks leave four empty lines', text: chapter([verse(1, 0), verse(2, 2)], 4), lines: [4, 6], height: 7 },
    {
      name: '1 break puts the next verse on the next line; 4 leave three empty',
      text: chapter([verse(1, 0), verse(2, 1), verse(3, 4)]),
      lines: [2, 3, 7],
      height: 8,
    },
    {
      name: 'a poetic passage with a stanza break',
      text: chapter([verse(1, 0), poetic(1, 'a'), poetic(1, 'b'), poetic(3, 'c'), verse(2, 3)]),
      lines: [2, 3, 4, 7, 10],
      height: 11,
    },
    {
      name: '1 trail break leaves nothing after the last piece',
      text: chapter([verse(1, 0), verse(2, 2)], 2, 1),
      lines: [2, 4],
      height: 5,
    },
    { name: '2 trail breaks leave one empty line', text: chapter([verse(1, 0), verse(2, 2)], 2, 2), lines: [2, 4], height: 6 },
    {
      name: 'verses straight in the text block show the same lines',
      text: chapter([verse(1, 0), verse(2, 2), verse(3, 1)], 2, 0, 'block'),
      lines: [2, 4, 5],
      height: 6,
    },
  ])('$name', ({ text, lines, height }) => {
    const shown = render(text);
    expect(shown.heading).toBe('Chapter 1');
    expect(shown.lines).toEqual(lines);
    expect(shown.height).toBe(height);
  });

  // A line end and the blanks around it form one run and so become one blank. The markup row must
  // come out character for character, which holds because the words go in as a text node.
  it.each([
    ['a 6-blank gap', verse(7, 2, 'The words.'), '7 The words.'],
    [
      'line ends and blank runs inside a verse',
      verse(12, 2, 'first part\n      second   part \n third'),
      '12 first part second part third',
    ],
    ['a 2-blank indent', poetic(1, '  Indented line'), 'Indented line'],
    ['a 6-blank indent', poetic(1, '      Indented line'), 'Indented line'],
    ['brackets left unpaired', verse(17, 2, '[The insertion opens here'), '17 [The insertion opens here'],
    ['markup characters', verse(3, 2, '<b>not bold</b> & "quoted"'), '3 <b>not bold</b> & "quoted"'],
  ])('shows %s as supplied, collapsed to single blanks', (_name, piece, expected) => {
    expect(shownText(piece)).toBe(expected);
    // Index 1 is the piece under test, since verse 1 stands before it. This confirms that the
    // laid-out node holds the same text as shownText returns.
    const shown = render(chapter([verse(1, 0), piece]));
    expect(shown.shown[1]).toBe(expected);
  });

  it('builds plain nodes only: a heading, a paragraph, text and line breaks', () => {
    const block = document.createElement('div');
    layoutChapterText(block, chapter([verse(1, 0), poetic(1, 'line')], 2, 2));
    const tags = [...block.querySelectorAll('*')].map((e) => e.tagName);
    // Five breaks: two before the first piece, one between the pieces and two after the last. Text
    // nodes do not show up in this list, so the next check reads the child nodes.
    expect(tags).toEqual(['H3', 'P', 'BR', 'BR', 'BR', 'BR', 'BR']);
    expect([...block.querySelector('p')!.childNodes].map((n) => n.nodeName)).toEqual(['BR', 'BR', '#text', 'BR', '#text', 'BR', 'BR']);
  });
});
