/*
 * Checks the counting rules on small hand-written chapters. Year-note forms and piece lengths are
 * tested by direct calls to their functions, while the other cases send source text through the
 * parser and then `chapterFacts`, so a change in parsing can fail them too. Expected places,
 * offsets and break counts depend on the exact blanks and marker numbers in each body.
 */
import { describe, expect, it } from 'vitest';
import { chapterFacts, pieceCharacters, yearNoteForm } from './count';
import { parseChapter } from './source';

const facts = (body: string) =>
  chapterFacts(parseChapter('src/pages/chapter7/chapter7.txt', Buffer.from('heading: Chapter 7\ncontainer: paragraph\n' + body), 7));

describe('year note forms', () => {
  // Each pattern is anchored at both ends, so a fifth digit, a doubled blank or blanks round the
  // hyphen give undefined, and the bracket then counts as an insertion.
  it.each([
    ['1234 A.M.', 'plain'],
    ['12-1240 A.M.', 'range'],
    ['1234 A.M', 'plainNoStop'],
    ['1234-1240 A.M', 'rangeNoStop'],
    ['1234 (1235?) A.M.', 'queried'],
    ['1234, 1236-1240 A.M.', 'countAndRange'],
    ['1234 A.m.', 'lowerCase'],
    ['1234 Anno Mundi', 'eraWritten'],
    ['1234-1240', 'bareRange'],
    ['1234-', 'openRange'],
    ['12345 A.M.', undefined],
    ['1234  A.M.', undefined],
    ['1234 - 1240 A.M.', undefined],
    ['1234 AM', undefined],
    ['3 lines lost', undefined],
  ])('[%s] is %s', (content, form) => expect(yearNoteForm(content)).toBe(form));
});

describe('counting a chapter', () => {
  it('tells year notes from other insertions, and notes that end their verse after its full stop', () => {
    const f = facts('@verse 2\n1      In [1234 A.M.] it was. [The old roll] And [3 lines lost] so. [1240 A.M.]\n@end 0\n');
    expect(f.yearNotes.map((y) => [y.form, y.endsVerse, y.afterStop])).toEqual([
      ['plain', false, false],
      ['plain', true, true],
    ]);
    // The tail runs to the end of the piece, later brackets included.
    expect(f.insertions.map((i) => [i.words, i.tail])).toEqual([
      [3, ' And [3 lines lost] so. [1240 A.M.]'],
      [3, ' so. [1240 A.M.]'],
    ]);
  });

  it("finds what stands inside or across another, a queried note's own parentheses aside", () => {
    const f = facts(
      '@verse 2\n1      A (b [1234 A.M.]) c [d (e) f] g [1234 (1235?) A.M.] (h [i) j].\n@verse 2\n2      (k) [l\n@verse 2\n3      m (n)] o (p).\n@end 0\n',
    );
    const name = (x: { kind: string; at: { verse: number } }) => `${x.kind} ${x.at.verse}`;
    // The number is the verse where the mark opens. Bracket spans are collected before
    // parentheses, so `(e)` is listed after `[i) j]` although it stands earlier. That insertion is
    // "across" because it opens before `)` and closes after it.
    expect(f.nesting.map((n) => `${name(n.inner)} ${n.across ? 'across' : 'inside'} ${name(n.outer)}`)).toEqual([
      'year note 1 inside parenthesised group 1',
      'insertion 1 across parenthesised group 1',
      'parenthesised group 1 inside insertion 1',
      'parenthesised group 3 inside insertion 2',
    ]);
  });

  it('counts an insertion running into the next verse once, where it opens', () => {
    const f = facts('@verse 2\n1      So [it runs\n@verse 2\n2      on here] and ends.\n@end 0\n');
    expect(f.insertions).toHaveLength(1);
    // The offset is that of the closing bracket in the second verse's shown words: "on here" fills
    // 0 to 6.
    expect(f.insertions[0]).toMatchObject({ at: { verse: 1 }, words: 2, closes: { at: { verse: 2 }, words: 2, offset: 7 } });
    expect(f.strayBrackets).toEqual([]);
  });

  it('keeps an unpaired closing bracket apart', () => {
    const f = facts('@verse 2\n1      As written] in the roll.\n@end 0\n');
    expect(f.insertions).toEqual([]);
    expect(f.strayBrackets).toEqual([{ verse: 1, index: 0, markerLine: 3, char: ']' }]);
  });

  it('counts parentheses as all pairs and as outermost groups, within each piece', () => {
    const f = facts('@verse 2\n1      A (b (c) d) e (f).\n@poetic 1\n      g (h) [1234 (1235?) A.M.]\n@verse 3\n2      ) none (\n@end 0\n');
    // Three pairs in verse 1 and two in its poetic line; `) none (` pairs nothing, because a
    // closing mark needs an earlier opening one.
    expect(f.parens).toHaveLength(5);
    expect(f.parens.filter((p) => p.depth === 0)).toHaveLength(4);
    expect(f.parens.map((p) => (p.line ? `${p.verse}.${p.line}` : `${p.verse}`))).toEqual(['1', '1', '1', '1.1', '1.1']);
  });

  // For verse 12, the number and blank give 3 and "Some words here" gives 15, making 18.
  it.each([
    [
      'a verse counts its number and one blank, whatever its leading blanks and gap',
      { kind: 'verse', number: 12, text: 'Some  words\n   here  ' },
      18,
    ],
    ['a poetic line counts none of its indentation', { kind: 'poetic', text: 'A line,' }, 7],
    ['a circumflex vowel is one character', { kind: 'verse', number: 1, text: 'Bâlûr.' }, 8],
  ] as const)('%s', (_name, piece, count) => expect(pieceCharacters(piece)).toBe(count));

  it('reads groups, stanza runs and the break run to the next verse', () => {
    const f = facts(
      '@verse 2\n1      One.\n@poetic 2\n      a\n@poetic 1\n  b\n@poetic 3\n      c\n@verse 4\n2      Two.\n@verse 1\n3      Three.\n@end 2\n',
    );
    expect(f.groups).toEqual([{ after: 1, indents: [6, 2, 6], before: 2, between: [1, 3], next: 4 }]);
    // Verse 1 has no entry because a poetic group follows it; its break runs are in `groups`.
    expect([...f.verseBreaks]).toEqual([[2, 1]]);
    expect(f.lineBreaks).toBe(2 + 2 + 1 + 3 + 4 + 1 + 2);
  });

  it('finds marks of omission at the start, inside and at the end, and line ends with their blanks', () => {
    const f = facts('@verse 2\n1      . . . and then . . . more,\n        and lost . . .\n@end 0\n');
    expect(f.omissions.map((o) => o.where)).toEqual(['start', 'inside', 'end']);
    // Blanks are measured in the raw text, since the shown words no longer keep the line end.
    expect(f.lineEnds).toEqual([{ at: { verse: 1, index: 0, markerLine: 3 }, count: 1, blanksAfter: [8] }]);
  });
});
