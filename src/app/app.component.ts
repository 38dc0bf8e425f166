import { AfterViewInit, Component, ElementRef, inject, Injector, OnDestroy, Type, ViewChild } from '@angular/core';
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

/** The app root: the side menu "menu1" and the root navigation stack. */
@Component({ templateUrl: 'app.component.html', standalone: false })
export class RootComponent implements AfterViewInit, OnDestroy {
  rootPage: Type<unknown>;
  pages: PageEntry[];
  activePage: PageEntry;
  @ViewChild(IonNav, { static: true }) nav!: IonNav;
  @ViewChild(IonNav, { static: true, read: PagePreparation }) preparation!: PagePreparation;
  @ViewChild('rows', { static: true, read: ElementRef }) rows!: ElementRef<HTMLElement>;
  /** The chapter row under a finger or button now down, whose page is being built ahead of the tap. */
  private pressed?: { page: PageEntry; x: number; y: number };
  private readonly listening = new AbortController();
  private readonly injector = inject(Injector);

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
    // Passive, so that a scroll starting on a row is never held up by the page being built.
    const on = <K extends keyof HTMLElementEventMap>(type: K, listener: (event: HTMLElementEventMap[K]) => void) =>
      this.rows.nativeElement.addEventListener(type, listener, { passive: true, signal: this.listening.signal });
    on('pointerdown', (event) => this.press(event));
    on('pointermove', (event) => {
      if (this.pressed && Math.hypot(event.clientX - this.pressed.x, event.clientY - this.pressed.y) > TAP_SLOP_PX) this.release();
    });
    // A scroll takes the pointer from the page.
    on('pointercancel', () => this.release());
    // The tap, if this press was one, has come by the next task.
    on('pointerup', () => setTimeout(() => this.release()));
    // The menu is open before any chapter is chosen from it: the chapter pages' own controls load meanwhile.
    this.rows.nativeElement
      .closest('ion-menu')
      ?.addEventListener('ionWillOpen', () => whenIdle(() => void warmChapterControls(this.injector)), {
        once: true,
        signal: this.listening.signal,
      });
  }

  ngOnDestroy(): void {
    this.listening.abort();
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
