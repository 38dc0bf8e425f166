/*
 * Pins the registry that leads from names and address segments to page modules: its size and
 * order, how a record is derived from a module name, exact lookup, and the agreement between
 * segments and view selectors. Derived records are compared with literals, while the selector
 * check reads the real page classes. The last case builds a longer registry and leaves the shared
 * one untouched.
 */
import { reflectComponentType, Type } from '@angular/core';
import { AddItemPage } from '../../pages/add-item/add-item';
import { chapterPages } from './chapter-pages';
import { findLink, linkFor, links, registryOf, segmentOf } from './page-registry';

describe('page registry', () => {
  it('holds 51 records in character order of their segments', () => {
    const names = links.map((l) => l.name);
    // Fifty chapters and `AddItemPage`; a changed chapter count changes this number.
    expect(names).toHaveLength(51);
    expect(names.slice(0, 4)).toEqual(['AddItemPage', 'Chapter1', 'Chapter10', 'Chapter11']);
    // `AddItemPage` is at 0, `Chapter1` at 1 and `Chapter10` to `Chapter19` at 2 to 11, which puts
    // `Chapter2` at 12.
    expect(names[12]).toBe('Chapter2');
    expect(names.indexOf('Chapter50')).toBe(names.indexOf('Chapter5') + 1);
    expect(names.at(-1)).toBe('Chapter9');
    for (const field of ['name', 'segment', 'moduleLocation'] as const) {
      // A set drops duplicates, so a size of 51 means no two records share the value. `findLink`
      // returns the first match, and a shared name or segment would hide the later page.
      expect(new Set(links.map((l) => l[field])).size).toBe(51);
    }
  });

  it.each([
    ['AddItemModule', { name: 'AddItemPage', segment: 'add-item', moduleLocation: '../pages/add-item/add-item.module#AddItemModule' }],
    ['Chapter7Module', { name: 'Chapter7', segment: 'chapter7', moduleLocation: '../pages/chapter7/chapter7.module#Chapter7Module' }],
    ['Chapter50Module', { name: 'Chapter50', segment: 'chapter50', moduleLocation: '../pages/chapter50/chapter50.module#Chapter50Module' }],
  ])('derives the record of %s', (moduleName, expected) => {
    const link = linkFor(moduleName);
    expect(link).toEqual({ ...expected, priority: 'low', defaultHistory: [] });
    // `toEqual` ignores the order of keys, so that order is checked apart.
    expect(Object.keys(link)).toEqual(['moduleLocation', 'name', 'segment', 'priority', 'defaultHistory']);
  });

  it.each([
    ['AddItem', 'add-item'],
    ['Chapter7', 'chapter7'],
    ['ItemDetail', 'item-detail'],
  ])('segment of %s is %s', (stem, segment) => expect(segmentOf(stem)).toBe(segment));

  it.each([
    ['chapter5', 'Chapter5'],
    ['chapter50', 'Chapter50'],
    ['chapter1', 'Chapter1'],
    ['Chapter1', 'Chapter1'],
    ['add-item', 'AddItemPage'],
    ['AddItemPage', 'AddItemPage'],
  ])('finds %s exactly', (request, name) => expect(findLink(request)?.name).toBe(name));

  it.each(['HomePage', 'ItemDetailPage', 'RadioPopoverPage', 'Chapter7Page', 'chapter', 'chapter51', 'Chapter', 'add', ''])(
    'finds nothing for %j',
    (request) => expect(findLink(request)).toBeUndefined(),
  );

  it("gives every registered page's view the selector of its segment", () => {
    // Keys must equal registry names. The index counts from 0, so the page at index 6 stands under
    // `Chapter7`.
    const pages: Record<string, Type<unknown>> = {
      AddItemPage,
      ...Object.fromEntries(chapterPages.map((page, i) => [`Chapter${i + 1}`, page])),
    };
    const mismatched = links.filter((link) => reflectComponentType(pages[link.name])?.selector !== `page-${link.segment}`);
    expect(mismatched.map((link) => link.name)).toEqual([]);
  });

  it('grows with the book: a 51st chapter stands between chapter50 and chapter6', () => {
    // The eighth character decides: the `5` of `chapter51` sorts before the `6` of `chapter6`.
    const names = registryOf(51).map((l) => l.name);
    expect(names.slice(names.indexOf('Chapter5'), names.indexOf('Chapter5') + 4)).toEqual([
      'Chapter5',
      'Chapter50',
      'Chapter51',
      'Chapter6',
    ]);
  });
});
