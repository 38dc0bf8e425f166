/*
 * Defines an app of a single page whose root component does nothing but put that page into an
 * Ionic navigation stack. The module chooses its change detection once, as it is loaded, and
 * starts the root by hand on the `ion-app` element. The page then reads storage and keeps its
 * state in signals, which refresh the view with or without zone.js.
 */
import {
  ApplicationRef,
  Component,
  DoBootstrap,
  NgModule,
  provideZoneChangeDetection,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';
import { IonicStorageModule, Storage } from '@ionic/storage-angular';

/** The one page: a toolbar, a button that answers taps, and the notes key read from storage. */
@Component({
  selector: 'bare-page',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Bare</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button id="bare-tap" (click)="taps.set(taps() + 1)">Tap</ion-button>
      <p id="bare-taps">{{ taps() }}</p>
      <p id="bare-stored">{{ stored() }}</p>
    </ion-content>
  `,
})
export class BarePage {
  readonly taps = signal(0);
  readonly stored = signal('');

  constructor(storage: Storage) {
    // Ionic Storage must be created before its first `get`, hence the chain. A stored text of 120
    // characters shows as `120 characters stored`.
    storage
      .create()
      .then((db) => db.get('notes'))
      .then((text: unknown) => this.stored.set(typeof text === 'string' ? `${text.length} characters stored` : 'nothing stored'));
  }
}

@Component({ selector: 'bare-root', standalone: false, template: '<ion-nav [root]="page"></ion-nav>' })
export class BareRoot {
  readonly page = BarePage;
}

// The change detection the reader uses: through zone.js when the build loads it, zoneless otherwise.
const changeDetection =
  typeof (globalThis as { Zone?: unknown }).Zone === 'undefined' ? provideZonelessChangeDetection() : provideZoneChangeDetection();

@NgModule({
  declarations: [BareRoot, BarePage],
  imports: [BrowserModule, IonicModule.forRoot(), IonicStorageModule.forRoot()],
  providers: [changeDetection],
})
export class BareModule implements DoBootstrap {
  ngDoBootstrap(appRef: ApplicationRef): void {
    // The host is passed explicitly because `ion-app` does not match the selector of `BareRoot`.
    appRef.bootstrap(BareRoot, document.querySelector('ion-app')!);
  }
}
