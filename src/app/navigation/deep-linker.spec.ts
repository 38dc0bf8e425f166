/*
 * Checks how a registry name or address segment becomes a loaded page class, and which injector
 * then serves that page. Each test configures TestBed with the app module anew, so the linker
 * starts with nothing loaded. The loading tests compare objects by identity: what a page module
 * makes itself must differ from the app's, while the overlay controllers and the ad plugin must be
 * the app's own. Reading a segment from a hash is static and needs no injector.
 */
import { NgLocalization } from '@angular/common';
import { createComponent, EnvironmentInjector, Injector, ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { IonNav, ModalController, PopoverController } from '@ionic/angular';
import { ChapterPage } from '../../pages/chapter/chapter-page';
import { AddItemPage } from '../../pages/add-item/add-item';
import { Chapter5 } from '../../pages/chapter5/chapter5';
import { Chapter50 } from '../../pages/chapter50/chapter50';
import { AdMob } from '../../services/admob';
import { AppModule } from '../app.module';
import { DeepLinker } from './deep-linker';
import { LAZY_LOADED_PAGE } from './page-module';

describe('DeepLinker', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [AppModule] }));

  it.each([
    ['chapter5', Chapter5],
    ['chapter50', Chapter50],
    ['Chapter50', Chapter50],
    ['add-item', AddItemPage],
    ['AddItemPage', AddItemPage],
  ])('loads %s as its page class', async (request, page) => {
    // `load` answers undefined at once for an unknown request and a promise for a known one; the
    // `!` relies on these requests being registered.
    const loaded = await TestBed.inject(DeepLinker).load(request)!;
    expect(loaded.page).toBe(page);
    expect(loaded.module.injector.get(LAZY_LOADED_PAGE)).toBe(page);
  });

  it('finds nothing for pages reached only by class', () => {
    const linker = TestBed.inject(DeepLinker);
    // `Chapter5Page` misses because chapters are registered without the suffix, and the lookup
    // compares whole strings.
    for (const request of ['HomePage', 'ItemDetailPage', 'RadioPopoverPage', 'Chapter5Page']) expect(linker.load(request)).toBeUndefined();
  });

  it('loads a page module once, whether asked by name or segment', async () => {
    const linker = TestBed.inject(DeepLinker);
    // Both requests start before either has settled. They share one module because the linker
    // stores the promise itself under the module location; storing the finished page instead would
    // let the second call create another module.
    const [bySegment, byName] = await Promise.all([linker.load('chapter7')!, linker.load('Chapter7')!]);
    expect(byName.module).toBe(bySegment.module);
    expect(linker.moduleInjector(bySegment.page)).toBe(bySegment.module.injector);
  });

  it("answers the module's own services once each and leaves the rest to the app", async () => {
    const { module } = await TestBed.inject(DeepLinker).load('add-item')!;
    expect(module.injector.get(FormBuilder)).toBe(module.injector.get(FormBuilder));
    expect(module.injector.get(FormBuilder)).not.toBe(TestBed.inject(FormBuilder));
    expect(module.injector.get(NgLocalization)).toBe(module.injector.get(NgLocalization));
    expect(module.injector.get(AdMob)).toBe(TestBed.inject(AdMob));
  });

  it.each(['chapter7', 'add-item'])("gives the pages of %s's module the app's overlay controllers and ad plugin", async (request) => {
    const { module } = await TestBed.inject(DeepLinker).load(request)!;
    for (const token of [ModalController, PopoverController, AdMob] as ProviderToken<unknown>[])
      expect(module.injector.get(token)).toBe(TestBed.inject(token));
  });

  it("makes a chapter page, created with its module's injector, hold the app's popover controller and ad plugin", async () => {
    const { module, page } = await TestBed.inject(DeepLinker).load('chapter7')!;
    // The bare object stands in for the stack that a page finds through its element injector; what
    // this injector lacks is looked up in the module's.
    const elementInjector = Injector.create({ providers: [{ provide: IonNav, useValue: {} }] });
    const ref = createComponent(page, { environmentInjector: module.injector as EnvironmentInjector, elementInjector });
    const chapter = ref.instance as ChapterPage;
    expect(chapter.popoverCtrl).toBe(TestBed.inject(PopoverController));
    expect(chapter.admob).toBe(TestBed.inject(AdMob));
    ref.destroy();
  });

  // In `#/chapter%37` the pattern captures `chapter%37`, and decoding turns `%37` into `7`. For
  // `#/%` the capture succeeds but decoding throws, which gives undefined.
  it.each([
    ['#/chapter7', 'chapter7'],
    ['#chapter7', 'chapter7'],
    ['#/add-item?x=1', 'add-item'],
    ['#/chapter%37', 'chapter7'],
    ['#/', undefined],
    ['', undefined],
    ['#/%E0%A4', undefined],
    ['#/%', undefined],
  ])('reads the segment of %j', (hash, segment) => expect(DeepLinker.segmentOf(hash)).toBe(segment));
});
