// The smallest app on the reader's stack: the same framework, module setup,
// screen framework and storage, with one page. Its start is the floor that the
// reader's start is measured against.
import { platformBrowser } from '@angular/platform-browser';
import { BareModule } from './bare.module';

platformBrowser().bootstrapModule(BareModule);
