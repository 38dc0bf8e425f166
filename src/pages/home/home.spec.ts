/*
 * Checks how the home page merges its own notes with the stored list, and how it adds, removes and
 * opens them. Each test builds a fresh page by hand, without rendering a template, on a fake store
 * and a fake navigation stack that record their calls. The stored text stays pending until the
 * test calls `arrive`, so a test can act before or after the load.
 */
import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav, MenuController, ModalController, Platform, ToastController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { Data } from '../../services/data';
import { Item } from '../../services/item';
import { ItemDetailPage } from '../item-detail/item-detail';
import { HomePage } from './home';

/** A home page on a notes store whose stored list arrives when the test says so. */
function homePage() {
  // Set while the page's constructor calls `getData`, since a promise runs its executor at once;
  // `arrive` therefore works only after the page is built.
  let deliver!: (text: string | null) => void;
  const saved: string[][] = [];
  const added = new Subject<Item>();
  const changed = new Subject<Item[]>();
  const data = {
    getData: () => new Promise<string | null>((done) => (deliver = done)),
    // Titles are copied at the time of the call: the page goes on changing the array it passes,
    // which would alter earlier entries.
    save: (items: Item[]) => saved.push(items.map((item) => item.title ?? '-')),
    added,
    changed,
  };
  const pushed: unknown[][] = [];
  const nav = { push: (...args: unknown[]) => (pushed.push(args), Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: Data, useValue: data },
      // Built outside a view: change detection is the view's concern, not this test's.
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('page-home')) },
    ],
  });
  // HomePage calls `inject()` in its field initialisers, which throws outside an injection
  // context.
  const page = TestBed.runInInjectionContext(
    () =>
      new HomePage(
        nav as unknown as IonNav,
        {} as ModalController,
        data as unknown as Data,
        {} as Platform,
        {} as ToastController,
        {} as MenuController,
      ),
  );
  const arrive = async (text: string | null) => {
    // The page attached its `then` callback in the constructor, so one microtask turn is enough
    // for it to run before the test goes on.
    deliver(text);
    await Promise.resolve();
  };
  return { page, saved, pushed, arrive, added, changed };
}

const titles = (items: Item[]) => items.map((item) => item.title ?? '-');

describe('HomePage', () => {
  it('takes the stored list over, in stored order', async () => {
    const { page, arrive } = homePage();
    expect(page.items).toEqual([]);
    await arrive('[{"title":"A"},{},{"title":"C","description":"c"}]');
    expect(titles(page.items)).toEqual(['A', '-', 'C']);
  });

  it('shows the list the store hands over, keeping its own record of a note saved early', async () => {
    const { page, saved, arrive } = homePage();
    const early = new Item('early');
    page.saveItem(early);
    expect(saved).toEqual([['early']]);
    await arrive('[{"title":"A"},{"title":"B"},{"title":"early"}]');
    expect(titles(page.items)).toEqual(['A', 'B', 'early']);
    // The stored text yields a new record with the same text; the page must swap in the one it
    // already held.
    expect(page.items[2]).toBe(early);
    // The modal's own result arrives after "Save" already handed the note over: it is not added twice.
    page.saveItem(early);
    expect(titles(page.items)).toEqual(['A', 'B', 'early']);
  });

  // The first two values are stopped as falsy; the other two reach `parseNotes`, which yields no
  // list for them.
  it.each([null, '', 'not json', '{"title":"an object"}'])('leaves its list as it is when the store yields %j', async (text) => {
    const { page, arrive } = homePage();
    page.saveItem(new Item('mine'));
    await arrive(text);
    expect(titles(page.items)).toEqual(['mine']);
  });

  it('adds and saves a note made elsewhere, and shows a list another window stored, while it is open', async () => {
    const { page, saved, arrive, added, changed } = homePage();
    await arrive('[{"title":"A"}]');
    const [a] = page.items;
    added.next(new Item('pushed'));
    expect(titles(page.items)).toEqual(['A', 'pushed']);
    expect(saved).toEqual([['A', 'pushed']]);
    changed.next([new Item('A'), new Item('other'), new Item('pushed')]);
    expect(titles(page.items)).toEqual(['A', 'other', 'pushed']);
    // Only 'other' is a new record here; the first note is still the object parsed at load.
    expect(page.items[0]).toBe(a);
    page.ngOnDestroy();
    added.next(new Item('after'));
    expect(page.items).toHaveLength(3);
  });

  it('removes the very record, not the first with equal texts, and saves the list', async () => {
    const { page, saved, arrive } = homePage();
    await arrive('[{"title":"Same","description":"1"},{"title":"Same","description":"2"}]');
    const [first, second] = page.items;
    page.removeItem(second!);
    expect(page.items).toEqual([first]);
    expect(page.items[0]).toBe(first);
    // Both titles are equal, so this shows just that one note was left; the `toBe` above tells
    // which.
    expect(saved).toEqual([['Same']]);
  });

  it('changes and saves nothing for a note that is no longer in the list', async () => {
    const { page, saved, arrive } = homePage();
    await arrive('[{"title":"A"}]');
    // Equal title but another object, so `indexOf` gives -1 and the page returns before saving.
    page.removeItem(new Item('A'));
    expect(titles(page.items)).toEqual(['A']);
    expect(saved).toEqual([]);
  });

  it('opens a note on its own stack with the record itself as "item"', async () => {
    const { page, pushed, arrive } = homePage();
    await arrive('[{"title":"A"}]');
    page.viewItem(page.items[0]!);
    expect(pushed).toEqual([[ItemDetailPage, { item: page.items[0] }]]);
    // `toEqual` above would also accept a copy; this demands the same object.
    expect((pushed[0]![1] as { item: Item }).item).toBe(page.items[0]);
  });
});
