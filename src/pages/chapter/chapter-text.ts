/**
 * The text of one chapter, as compiled from its data file at build time.
 *
 * Only what the reader sees is kept here: the leading blanks, the gap after a
 * verse number and a poetic line's indentation never show, so they stay in the
 * data file (where the text checker reads them) and are not shipped.
 */

/** How many line breaks stand before a piece (between it and the piece before it). */
export interface PieceBase {
  readonly breaks: number;
  /** The words as supplied; may hold runs of blanks and line ends ("\n"), which show as one blank. */
  readonly text: string;
}

export interface Verse extends PieceBase {
  readonly kind: 'verse';
  readonly number: number;
}

export interface PoeticLine extends PieceBase {
  readonly kind: 'poetic';
}

export interface ClosingLine extends PieceBase {
  readonly kind: 'closing';
}

export type Piece = Verse | PoeticLine | ClosingLine;

export interface ChapterText {
  readonly chapter: number;
  /** "Chapter 1" … "Chapter 50". */
  readonly heading: string;
  /** Where the pieces stand: a paragraph inside the text block, or the text block itself. */
  readonly container: 'paragraph' | 'block';
  readonly leadBreaks: number;
  readonly pieces: readonly Piece[];
  readonly trailBreaks: number;
}
