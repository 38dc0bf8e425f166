import { CommonModule, NgLocaleLocalization, NgLocalization } from '@angular/common';
import { InjectionToken, NgModule, Type } from '@angular/core';
import { FormBuilder, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

/** What a page module answers for its page: the page class itself, not an instance. */
export const LAZY_LOADED_PAGE = new InjectionToken<Type<unknown>>('lazily loaded page');

/**
 * What every page module brings: the common, forms and screen-framework
 * modules, and localisation and a form builder made on their first request.
 * Anything else a page asks for comes from the app's injector.
 */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule],
  providers: [{ provide: NgLocalization, useClass: NgLocaleLocalization }, FormBuilder],
})
export class PageModule {}
