import { ChapterText, Piece } from './chapter-text';

/**
 * What a piece's words show: every run of blanks and line ends becomes one
 * blank, nothing at either end. The text tools count characters by this same
 * rule, so it is written here once.
 */
export function shownWords(text: string): string {
  return text.replace(/[ \n]+/g, ' ').trim();
}

/** What a piece shows: a verse its number, one blank and its words; any other piece its words. */
export function shownText(piece: Piece): string {
  const words = shownWords(piece.text);
  return piece.kind === 'verse' ? (words ? `${piece.number} ${words}` : `${piece.number}`) : words;
}

function breaks(parent: Node, count: number): void {
  const doc = parent.ownerDocument!;
  for (let i = 0; i < count; i++) parent.appendChild(doc.createElement('br'));
}

/**
 * Lays a chapter out in its text block, once: a level-3 heading, then the
 * pieces as plain text nodes separated by line breaks. A run of n breaks before
 * the first piece leaves n empty lines; between pieces (and after the last one)
 * it leaves n - 1, because the first break only ends the line.
 */
export function layoutChapterText(block: HTMLElement, text: ChapterText): void {
  const doc = block.ownerDocument;
  const heading = doc.createElement('h3');
  heading.textContent = text.heading;
  block.appendChild(heading);

  const container = text.container === 'paragraph' ? block.appendChild(doc.createElement('p')) : block;
  const fragment = doc.createDocumentFragment();
  breaks(fragment, text.leadBreaks);
  text.pieces.forEach((piece, i) => {
    if (i > 0) breaks(fragment, piece.breaks);
    fragment.appendChild(doc.createTextNode(shownText(piece)));
  });
  breaks(fragment, text.trailBreaks);
  container.appendChild(fragment);
}
