import { Component, Type, ViewChild } from '@angular/core';
import { IonNav, MenuController, Platform } from '@ionic/angular';
import { HomePage } from '../pages/home/home';
import { AdMob } from '../services/admob';
import { SplashScreen } from '../services/splash-screen';
import { StatusBar } from '../services/status-bar';
import { adUnitIds } from './ad-unit-ids';
import { chapterPages } from './navigation/chapter-pages';
import { PageEntry } from './page-entry';

/** The app root: the side menu "menu1" and the root navigation stack. */
@Component({ templateUrl: 'app.component.html', standalone: false })
export class RootComponent {
  rootPage: Type<unknown>;
  pages: PageEntry[];
  activePage: PageEntry;
  @ViewChild(IonNav, { static: true }) nav!: IonNav;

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

  openPage(page: PageEntry): void {
    this.nav.setRoot(page.component);
    this.activePage = page;
  }

  /** The list's tap (the gesture kit's event, whose target is the touched element): opens that row's page. */
  tapRow(event: Event): void {
    const row = (event.target as Element).closest<HTMLElement>('.menu-row');
    if (row) this.openPage(this.pages[Number(row.dataset['row'])]);
  }

  checkActive(page: PageEntry): boolean {
    return page === this.activePage;
  }
}
