import { AfterViewInit, ChangeDetectorRef, Component, ElementRef, inject, Injector, OnDestroy, Type, ViewChild } from '@angular/core';
import { IonNav, MenuController, Platform } from '@ionic/angular';
import { warmChapterControls } from '../pages/chapter/chapter-page';
import { HomePage } from '../pages/home/home';
import { AdMob } from '../services/admob';
import { SplashScreen } from '../services/splash-screen';
import { StatusBar } from '../services/status-bar';
import { adUnitIds } from './ad-unit-ids';
import { chapterPages } from './navigation/chapter-pages';
import { PagePreparation, whenIdle } from './navigation/page-preparation';
import { PageEntry } from './page-entry';
import { TAP_SLOP_PX } from './tap-gesture-config';

/** Menu rows built in one step of idle time: a step stays far below a long task, even on a slow phone. */
const ROWS_PER_STEP = 10;

/** The app root: the side menu "menu1" and the root navigation stack. */
@Component({ templateUrl: 'app.component.html', standalone: false })
export class RootComponent implements AfterViewInit, OnDestroy {
  rootPage: Type<unknown>;
  pages: PageEntry[];
  activePage: PageEntry;
  /**
   * The menu rows built so far. The menu is closed at start: its content and
   * rows are built once the home page is shown, a step at a time in idle time,
   * and whatever is left is built as the menu starts to open, before it is painted.
   */
  builtPages: PageEntry[] = [];
  @ViewChild(IonNav, { static: true }) nav!: IonNav;
  @ViewChild(IonNav, { static: true, read: PagePreparation }) preparation!: PagePreparation;
  @ViewChild(IonNav, { static: true, read: ElementRef }) stack!: ElementRef<HTMLIonNavElement>;
  @ViewChild('rows', { read: ElementRef }) rows?: ElementRef<HTMLElement>;
  /** The chapter row under a finger or button now down, whose page is being built ahead of the tap. */
  private pressed?: { page: PageEntry; x: number; y: number };
  private readonly listening = new AbortController();
  private readonly changes = inject(ChangeDetectorRef);
  private cancelRowStep?: () => void;
  private readonly injector = inject(Injector);
  private warming = false;

  constructor(
    public platform: Platform,
    public statusBar: StatusBar,
    public splashScreen: SplashScreen,
    public menu: MenuController,
    public admob: AdMob,
  ) {
    this.rootPage = HomePage;
    this.initializeApp();
    this.pages = [
      { title: '::Home::', component: HomePage },
      ...chapterPages.map((component, i) => ({ title: `Chapter ${i + 1}`, component })),
    ];
    this.activePage = this.pages[0];
    this.menu.enable(true, 'menu1');
  }

  initializeApp(): void {
    this.platform.ready().then(() => {
      this.statusBar.styleDefault();
      this.splashScreen.hide();
      const ids = adUnitIds();
      this.admob.createBanner({ adId: ids.banner, autoShow: true });
      this.admob.prepareInterstitial({ adId: ids.interstitial, autoShow: false });
    });
  }

  ngAfterViewInit(): void {
    // The home page is the stack's first page: once it is shown, it covers the start screen, which is no longer
    // drawn, and the menu's rows are built.
    this.stack.nativeElement.addEventListener('ionNavDidChange', () => this.firstPageShown(), {
      once: true,
      signal: this.listening.signal,
    });
  }

  private firstPageShown(): void {
    document.documentElement.classList.remove('app-starting', 'app-starting-ios');
    this.buildRowsLater();
  }

  /** The list, once built, tells of presses on its rows. */
  private listenToRows(list: HTMLElement): void {
    // Passive, so that a scroll starting on a row is never held up by the page being built.
    const on = <K extends keyof HTMLElementEventMap>(type: K, listener: (event: HTMLElementEventMap[K]) => void) =>
      list.addEventListener(type, listener, { passive: true, signal: this.listening.signal });
    on('pointerdown', (event) => this.press(event));
    on('pointermove', (event) => {
      if (this.pressed && Math.hypot(event.clientX - this.pressed.x, event.clientY - this.pressed.y) > TAP_SLOP_PX) this.release();
    });
    // A scroll takes the pointer from the page.
    on('pointercancel', () => this.release());
    // The tap, if this press was one, has come by the next task.
    on('pointerup', () => setTimeout(() => this.release()));
  }

  ngOnDestroy(): void {
    this.listening.abort();
    this.cancelRowStep?.();
  }

  /** The menu starts to open (button, swipe or call): every row is there before it is painted. */
  buildAllRows(): void {
    this.cancelRowStep?.();
    this.cancelRowStep = undefined;
    this.buildRows(this.pages.length);
  }

  /** The menu is open before any chapter is chosen from it: the chapter pages' own controls load meanwhile, once. */
  warmChapters(): void {
    if (this.warming) return;
    this.warming = true;
    whenIdle(() => void warmChapterControls(this.injector));
  }

  private buildRowsLater(): void {
    if (this.builtPages.length >= this.pages.length) return;
    this.cancelRowStep = whenIdle(() => {
      this.buildRows(this.builtPages.length + ROWS_PER_STEP);
      this.buildRowsLater();
    });
  }

  private buildRows(count: number): void {
    if (count <= this.builtPages.length) return;
    const first = this.builtPages.length === 0;
    this.builtPages = this.pages.slice(0, count);
    this.changes.detectChanges();
    if (first && this.rows) this.listenToRows(this.rows.nativeElement);
  }

  /**
   * A finger (or button) down on a chapter's row starts building that chapter's
   * page, so that the tap finds it built; a press that turns into a scroll, or
   * ends without a tap, drops it.
   */
  private press(event: PointerEvent): void {
    this.release();
    if (!event.isPrimary || event.button !== 0) return;
    const page = this.rowPage(event.target);
    if (!page || !(chapterPages as readonly Type<unknown>[]).includes(page.component)) return;
    this.pressed = { page, x: event.clientX, y: event.clientY };
    this.preparation.prepare(page.component, 'now');
  }

  private release(): void {
    if (this.pressed) this.preparation.forget(this.pressed.page.component);
    this.pressed = undefined;
  }

  private rowPage(target: EventTarget | null): PageEntry | undefined {
    const row = target instanceof Element ? target.closest<HTMLElement>('.menu-row') : null;
    return row ? this.pages[Number(row.dataset['row'])] : undefined;
  }

  openPage(page: PageEntry): void {
    // The page of the row pressed is kept for the stack, whichever row opens.
    if (this.pressed?.page !== page) this.release();
    this.pressed = undefined;
    this.nav.setRoot(page.component);
    this.activePage = page;
  }

  /** The list's tap (the gesture kit's event, whose target is the touched element): opens that row's page. */
  tapRow(event: Event): void {
    const page = this.rowPage(event.target);
    if (page) this.openPage(page);
  }

  checkActive(page: PageEntry): boolean {
    return page === this.activePage;
  }
}
