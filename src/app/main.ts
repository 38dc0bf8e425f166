/*
 * Starts the app, with production mode and icons set before AppModule boots.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app.module';
import { registerIcons } from './icons';

enableProdMode();
registerIcons();
platformBrowser().bootstrapModule(AppModule);
