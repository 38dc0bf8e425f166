import { Item, notesText, parseNotes } from './item';

describe('notes text', () => {
  it('reads back what it wrote: order, untouched fields and equal notes', () => {
    const items = [new Item('A', 'a'), new Item(), new Item('', 'x'), new Item('A', 'a')];
    const back = parseNotes(notesText(items))!;
    expect(back).toEqual(items);
    expect(back.every((item) => item instanceof Item)).toBe(true);
  });

  it.each([
    ['whitespace between tokens', ' [ { "title" : "t" } ,\n{} ] ', [new Item('t'), new Item()]],
    ['a member that is null', '[{"title":null,"description":"d"}]', [new Item(undefined, 'd')]],
    ['members it does not know', '[{"title":"t","id":3}]', [new Item('t')]],
    // One odd entry hides none of the others: each is a note, what is no text shown as its JSON text.
    ['a title that is no text', '[{"title":"ok"},{"title":5}]', [new Item('ok'), new Item('5')]],
    ['members that are lists or objects', '[{"title":[1],"description":{"a":true}}]', [new Item('[1]', '{"a":true}')]],
    [
      'entries that are no objects',
      '[1,"text",[2],null,true]',
      [new Item('1'), new Item('text'), new Item('[2]'), new Item(), new Item('true')],
    ],
  ])('accepts %s', (_case, text, items) => {
    expect(parseNotes(text)).toEqual(items);
  });

  it.each([
    ['not JSON', 'not json'],
    ['the empty text', ''],
    ['an object', '{"title":"t"}'],
    ['a string', '"[]"'],
    ['not text at all', 42],
  ])('refuses %s', (_case, text) => {
    expect(parseNotes(text)).toBeUndefined();
  });
});
