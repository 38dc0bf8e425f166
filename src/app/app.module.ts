/*
 * Wires the app together: declares the root component, the pages and the directive that extends
 * every ion-nav, and provides the services they inject. Change detection runs without zone.js, so
 * a view refreshes only when something notifies Angular, such as a template listener or
 * markForCheck. The module names no bootstrap component; ngDoBootstrap places the root itself.
 */
import { APP_BASE_HREF } from '@angular/common';
import { HttpClient, HttpClientModule } from '@angular/common/http';
import { ApplicationRef, DoBootstrap, ErrorHandler, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { BrowserModule, HAMMER_GESTURE_CONFIG, HammerModule } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';
import { IonicStorageModule, Storage } from '@ionic/storage-angular';
import { ADD_ITEM_FALLBACK_ROOT, AddItemPage } from '../pages/add-item/add-item';
import { RadioPopoverPage } from '../pages/api-radio-popover/api-radio-popover';
import { HomePage } from '../pages/home/home';
import { ItemDetailPage } from '../pages/item-detail/item-detail';
import { AdMob, createAdMob } from '../services/admob';
import { Data } from '../services/data';
import { SplashScreen } from '../services/splash-screen';
import { StatusBar } from '../services/status-bar';
import { AppErrorHandler } from './app-error-handler';
import { RootComponent } from './app.component';
import { chapterPages } from './navigation/chapter-pages';
import { DeepLinkNavDirective } from './navigation/deep-link-nav';
import { TapGestureConfig } from './tap-gesture-config';

/**
 * HammerModule is what puts TapGestureConfig to use: without it, tap bindings in templates have no
 * recogniser behind them. The chapter pages come from the generated list, so a new chapter needs
 * no edit here. The deps of Data must stay in the order of its factory's parameters, HttpClient
 * before Storage.
 */
@NgModule({
  declarations: [RootComponent, DeepLinkNavDirective, HomePage, AddItemPage, ItemDetailPage, ...chapterPages, RadioPopoverPage],
  imports: [
    BrowserModule,
    HammerModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule.forRoot(),
    IonicStorageModule.forRoot(),
    HttpClientModule,
  ],
  providers: [
    // Views change on their own events and bindings; continuations mark their view.
    provideZonelessChangeDetection(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    { provide: HAMMER_GESTURE_CONFIG, useClass: TapGestureConfig },
    { provide: APP_BASE_HREF, useValue: '/' },
    { provide: AdMob, useFactory: createAdMob },
    StatusBar,
    SplashScreen,
    { provide: ADD_ITEM_FALLBACK_ROOT, useValue: HomePage },
    { provide: Data, useFactory: (http: HttpClient, storage: Storage) => new Data(http, storage), deps: [HttpClient, Storage] },
  ],
})
export class AppModule implements DoBootstrap {
  /**
   * RootComponent declares no selector, so its host element has to be handed over here.
   */
  ngDoBootstrap(appRef: ApplicationRef): void {
    // The screen framework's app root is the start page's <ion-app>; the root component is built inside it.
    appRef.bootstrap(RootComponent, document.querySelector('ion-app')!);
  }
}
