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
  ])('accepts %s', (_case, text, items) => {
    expect(parseNotes(text)).toEqual(items);
  });

  it.each([
    ['not JSON', 'not json'],
    ['the empty text', ''],
    ['an object', '{"title":"t"}'],
    ['a string', '"[]"'],
    ['a number in the list', '[1]'],
    ['null in the list', '[null]'],
    ['a list in the list', '[[]]'],
    ['a title that is no text', '[{"title":5}]'],
    ['not text at all', 42],
  ])('refuses %s', (_case, text) => {
    expect(parseNotes(text)).toBeUndefined();
  });
});
