/*
 * Checks the reader-settings popover, mostly on instances built by hand and once through the
 * rendered template. The two elements passed in are both input and output: a case puts inline
 * styles on them, ngOnInit reads these into the page's fields, and the change methods write new
 * styles to the same elements. Colour results depend on the CSS parser of the DOM the tests run
 * in, because the page compares colours as that parser reports them.
 */
import { TestBed } from '@angular/core/testing';
import { NavParams } from '@ionic/angular';
import { AppModule } from '../../app/app.module';
import { Data } from '../../services/data';
import { ColorName, RadioPopoverPage } from './api-radio-popover';

/**
 * No Angular fixture runs the lifecycle here, so ngOnInit is called by hand; without it the
 * elements, background and font family would stay unset. Leaving data out is enough for
 * getColorName, which reads only the page's own colour table.
 */
function popover(data?: object): RadioPopoverPage {
  const page = new RadioPopoverPage(new NavParams(data));
  page.ngOnInit();
  return page;
}

/**
 * Both must be real HTMLElements, because the page checks them with instanceof. Assigning to style
 * sends each value through the CSS parser, so '#222' reads back as rgb(34, 34, 34).
 */
function elements(content: Partial<CSSStyleDeclaration> = {}, text: Partial<CSSStyleDeclaration> = {}) {
  const contentEle = document.createElement('ion-content');
  const textEle = document.createElement('div');
  Object.assign(contentEle.style, content);
  Object.assign(textEle.style, text);
  return { contentEle, textEle };
}

describe('RadioPopoverPage', () => {
  // NavParams announces its deprecation on every construction.
  beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  // Gives console.warn back after each test; otherwise the silenced version would stay in place.
  afterEach(() => vi.restoreAllMocks());

  describe('getColorName compares colors as the browser reports them, not as texts', () => {
    // White covers three outcomes: the colour is white, it is valid but not in the table ('red'),
    // or it is not accepted at all ('rgb(249, 241)'). '#4c4b50ff' is 76, 75, 80 at full alpha,
    // hence grey, while black at alpha 0.5 reports differently from black and falls back to white.
    const cases: [string, ColorName][] = [
      ['', 'white'],
      ['rgb(255, 255, 255)', 'white'],
      ['rgb(249, 241, 228)', 'tan'],
      ['rgb(76, 75, 80)', 'grey'],
      ['rgb(34, 34, 34)', 'black'],
      ['#222', 'black'],
      ['#222222', 'black'],
      ['#F9F1E4', 'tan'],
      ['#4c4b50ff', 'grey'],
      ['rgba(34, 34, 34, 1)', 'black'],
      ['rgb(34 34 34)', 'black'],
      [' RGB(249,241,228) ', 'tan'],
      ['rgba(34, 34, 34, 0.5)', 'white'],
      ['rgb(1, 2, 3)', 'white'],
      ['#abcd12', 'white'],
      ['red', 'white'],
      ['rgb(249, 241)', 'white'],
      ['not a colour', 'white'],
    ];
    it.each(cases)('%j is %s', (color, name) => {
      expect(popover().getColorName(color)).toBe(name);
    });
  });

  it('marks the background read back from the content area, in the notation the browser reports', () => {
    for (const [written, name] of [
      ['#222', 'black'],
      ['rgb(249, 241, 228)', 'tan'],
      ['#4c4b50', 'grey'],
      ['', 'white'],
    ]) {
      // The written value doubles as the failure message, since a plain loop does not tell which
      // entry failed.
      expect(popover(elements({ backgroundColor: written })).background, written).toBe(name);
    }
  });

  describe('the font family read back from the text block', () => {
    // Quotes are stripped to match the bare names of the radio values. An empty report is falsy,
    // so setFontFamily leaves the field undefined.
    const cases: [string, string | undefined][] = [
      ["'ebg'", 'ebg'],
      ['droid', 'droid'],
      ['', undefined],
    ];
    it.each(cases)('%j gives %j', (reported, family) => {
      // Only the text block gets a replaced style; the content area keeps its real one, which
      // ngOnInit reads first for the background.
      const params = elements();
      // Some web views report family names in single quotes; a real element here would not.
      Object.defineProperty(params.textEle, 'style', { value: { fontFamily: reported } });
      expect(popover(params).fontFamily).toBe(family);
    });
  });

  it('sets nothing up and changes nothing without both elements', () => {
    // The third entry has one of the two elements, and even that one must not be kept: the page
    // takes both or neither.
    for (const data of [undefined, {}, { contentEle: document.createElement('div') }]) {
      const page = popover(data);
      expect(page.contentEle).toBeUndefined();
      expect(page.background).toBeUndefined();
      expect(() => {
        page.changeBackground('black');
        page.changeFontSize('larger');
        page.changeFontFamily();
      }).not.toThrow();
      expect(page.background).toBeUndefined();
    }
  });

  it('shows one dot per background, in the order of the table, the chosen one marked', () => {
    const params = elements({ backgroundColor: '#222' });
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [
        { provide: NavParams, useValue: new NavParams(params) },
        { provide: Data, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(RadioPopoverPage);
    // The first change detection runs ngOnInit, so black is already marked before any click.
    fixture.detectChanges();
    const shown = Array.from(fixture.nativeElement.querySelectorAll('button') as NodeListOf<HTMLButtonElement>).map((dot) => ({
      classes: dot.className,
      background: dot.style.background,
      icon: dot.querySelector('ion-icon')!.color,
      label: dot.getAttribute('aria-label'),
    }));
    expect(shown, JSON.stringify(shown)).toEqual([
      { classes: 'popover-dot popover-dot-white', background: 'rgb(255, 255, 255)', icon: 'grey', label: 'White background' },
      { classes: 'popover-dot popover-dot-tan', background: 'rgb(255, 255, 255)', icon: 'tan', label: 'Tan background' },
      { classes: 'popover-dot popover-dot-grey', background: 'rgb(161, 161, 161)', icon: 'white', label: 'Grey background' },
      { classes: 'popover-dot popover-dot-black selected', background: 'rgb(34, 34, 34)', icon: 'white', label: 'Black background' },
    ]);
    fixture.nativeElement.querySelector('.popover-dot-tan').click();
    fixture.detectChanges();
    // A list with exactly one entry also shows that black has lost its mark.
    expect(Array.from(fixture.nativeElement.querySelectorAll('.selected'), (dot: Element) => dot.getAttribute('aria-label'))).toEqual([
      'Tan background',
    ]);
    expect(params.contentEle.style.backgroundColor).toBe('rgb(249, 241, 228)');
  });

  it('leaves the font alone until a family is chosen', () => {
    const params = elements({}, { fontFamily: 'droid' });
    // ngOnInit is left out on purpose of this case: the page holds no family and no element yet,
    // so changeFontFamily stops at its guard.
    const page = new RadioPopoverPage(new NavParams(params));
    page.changeFontFamily();
    expect(params.textEle.style.fontFamily).toBe('droid');
  });
});
