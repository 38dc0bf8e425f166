import { CommonModule, NgLocaleLocalization, NgLocalization } from '@angular/common';
import { inject, InjectionToken, NgModule, Provider, Type } from '@angular/core';
import { FormBuilder, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule, ModalController, PopoverController } from '@ionic/angular';

/** What a page module answers for its page: the page class itself, not an instance. */
export const LAZY_LOADED_PAGE = new InjectionToken<Type<unknown>>('lazily loaded page');

/**
 * The screen framework's module provides overlay controllers of its own, which
 * would give every loaded page module a second modal and popover controller,
 * bound to the page module's injector. A page module answers the app's.
 */
function fromApp(token: Type<unknown>): Provider {
  return { provide: token, useFactory: () => inject(token, { skipSelf: true }) };
}

/**
 * What every page module brings: the common, forms and screen-framework
 * modules, and localisation and a form builder made on their first request.
 * Anything else a page asks for, the overlay controllers included, comes from
 * the app's injector.
 */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule],
  providers: [
    { provide: NgLocalization, useClass: NgLocaleLocalization },
    FormBuilder,
    fromApp(ModalController),
    fromApp(PopoverController),
  ],
})
export class PageModule {}
