import { Type } from '@angular/core';

/** One row of the side menu. */
export interface PageEntry {
  title: string;
  component: Type<unknown>;
}
