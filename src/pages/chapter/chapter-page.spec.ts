/*
 * Checks what the buttons of a chapter page set off, and in which order, on real chapter pages
 * with a fake stack, ad layer, toast and popover controller. The fakes write to one shared list,
 * so a test clicks a rendered button and compares the whole list. Going through the template
 * matters for "Next Chapter": Angular cancels a click's default action when its handler returns
 * false, and the tests read that result from the event.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav, PopoverController, ToastController } from '@ionic/angular';
import { AppModule } from '../../app/app.module';
import { AdMob } from '../../services/admob';
import { Data } from '../../services/data';
import { RadioPopoverPage } from '../api-radio-popover/api-radio-popover';
import { Chapter3 } from '../chapter3/chapter3';
import { Chapter4 } from '../chapter4/chapter4';
import { Chapter50 } from '../chapter50/chapter50';
import { ChapterPage } from './chapter-page';

/** A chapter page on a recording stack, with a recording ad layer and popover controller. */
function chapterPage<T extends ChapterPage>(page: Type<T>, pushResult: unknown = Promise.resolve(true)) {
  // One list for all the fakes, because separate ones could not show that the push comes before
  // the ad.
  const calls: string[] = [];
  const created: Record<string, unknown>[] = [];
  // The stack accepts a page class or a registry name; either is recorded by name. The result is
  // handed back untouched, so a test can return a plain false or nothing at all.
  const nav = { push: (p: unknown) => (calls.push(`push ${typeof p === 'string' ? p : (p as { name: string }).name}`), pushResult) };
  // Returns a promise, never false, so in these tests only the push result can make nextChapter
  // return false.
  const admob: Partial<AdMob> = { showInterstitial: () => (calls.push('show'), Promise.resolve()) };
  const popoverCtrl = {
    create: (options: Record<string, unknown>) => (
      calls.push('popover'),
      created.push(options),
      Promise.resolve({ present: () => Promise.resolve() })
    ),
  };
  const toastCtrl = {
    create: (options: { message: string }) => (
      calls.push(`toast ${options.message}`),
      Promise.resolve({ present: () => Promise.resolve() })
    ),
  };
  TestBed.configureTestingModule({
    imports: [AppModule],
    providers: [
      { provide: IonNav, useValue: nav },
      { provide: ToastController, useValue: toastCtrl },
      { provide: AdMob, useValue: admob },
      { provide: PopoverController, useValue: popoverCtrl },
      { provide: Data, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(page);
  // Runs ngOnInit, which lays out the chapter text. It does not call ionViewDidEnter, so no next
  // chapter is prepared here.
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  return { calls, created, host, page: fixture.componentInstance };
}

/** Clicks like a user would and tells whether the handler cancelled the default action. */
function click(button: Element): { prevented: boolean; event: MouseEvent } {
  // Must be cancelable, or defaultPrevented would stay false whatever the handler returned.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  button.dispatchEvent(event);
  return { prevented: event.defaultPrevented, event };
}

const barButtons = (host: HTMLElement) => host.querySelectorAll('ion-toolbar [slot=end] > button');
/**
 * Chosen by text, because the settings button is also a direct child of the content area.
 */
const nextButtons = (host: HTMLElement) =>
  Array.from(host.querySelectorAll('ion-content > button')).filter((b) => b.textContent!.includes('Next Chapter'));

describe('ChapterPage', () => {
  describe('"Next Chapter" pushes, then shows the interstitial whatever the push returned', () => {
    // Only a literal false cancels the click. A promise that resolves to false is still an object
    // when nextChapter compares it, so that click goes through.
    const cases: [string, unknown, boolean][] = [
      ['false', false, true],
      ['a promise', Promise.resolve(false), false],
      ['true', true, false],
      ['nothing', undefined, false],
    ];
    it.each(cases)('push returning %s', (_, result, prevented) => {
      const { calls, host } = chapterPage(Chapter3, result);
      const buttons = nextButtons(host);
      expect(buttons).toHaveLength(2);
      for (const button of buttons) expect(click(button).prevented).toBe(prevented);
      // Two clicks, two full rounds: the ad follows the push even when the push returned false.
      expect(calls).toEqual([`push ${Chapter4.name}`, 'show', `push ${Chapter4.name}`, 'show']);
    });
  });

  it('on the last chapter pushes nothing, says the book ends and still shows the interstitial', () => {
    const { calls, host } = chapterPage(Chapter50);
    for (const button of nextButtons(host)) expect(click(button).prevented).toBe(false);
    // The fake toast adds no element to the document, so the guard that looks for an open notice
    // finds none and the second click creates another one.
    expect(calls).toEqual(['toast The book ends here.', 'show', 'toast The book ends here.', 'show']);
  });

  it("both settings buttons open the popover at the click with the page's own two elements", async () => {
    const { calls, created, host, page } = chapterPage(Chapter3);
    // The same settings are offered in the toolbar, as the second button at its end, and inside
    // the content area.
    const buttons = [barButtons(host)[1], host.querySelector('ion-content > button[aria-label="Reader settings"]')!];
    const events = buttons.map((button) => click(button).event);
    expect(calls).toEqual(['popover', 'popover']);
    created.forEach((options, i) => {
      expect(options['component']).toBe(RadioPopoverPage);
      // Each popover must get the event of its own click, as it opens at the button that was
      // pressed.
      expect(options['event']).toBe(events[i]);
      expect(options['componentProps']).toEqual({
        contentEle: host.querySelector('ion-content'),
        textEle: host.querySelector('ion-content > div'),
      });
      // Identity, not mere equality: the popover restyles the elements it is given, so a
      // look-alike would leave the page unchanged.
      expect((options['componentProps'] as { contentEle: unknown }).contentEle).toBe(page.content.nativeElement);
      expect((options['componentProps'] as { textEle: unknown }).textEle).toBe(page.text.nativeElement);
      expect(options['backdropDismiss']).toBe(true);
    });
  });

  it('the add button opens "Add Note" on the page\'s stack and nothing else', () => {
    const { calls, host } = chapterPage(Chapter3);
    click(barButtons(host)[0]);
    // By registry name, so that the page module is loaded on first need.
    expect(calls).toEqual(['push AddItemPage']);
  });
});
