// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Type } from '@angular/core';
import { ChapterPage } from '../../pages/chapter/chapter-page';
import { Chapter1 } from '../../pages/chapter1/chapter1';
import { Chapter2 } from '../../pages/chapter2/chapter2';
import { Chapter3 } from '../../pages/chapter3/chapter3';
import { Chapter4 } from '../../pages/chapter4/chapter4';
import { Chapter5 } from '../../pages/chapter5/chapter5';
import { Chapter6 } from '../../pages/chapter6/chapter6';
import { Chapter7 } from '../../pages/chapter7/chapter7';
import { Chapter8 } from '../../pages/chapter8/chapter8';
import { Chapter9 } from '../../pages/chapter9/chapter9';
import { Chapter10 } from '../../pages/chapter10/chapter10';
import { Chapter11 } from '../../pages/chapter11/chapter11';
import { Chapter12 } from '../../pages/chapter12/chapter12';
import { Chapter13 } from '../../pages/chapter13/chapter13';
import { Chapter14 } from '../../pages/chapter14/chapter14';
import { Chapter15 } from '../../pages/chapter15/chapter15';
import { Chapter16 } from '../../pages/chapter16/chapter16';
import { Chapter17 } from '../../pages/chapter17/chapter17';
import { Chapter18 } from '../../pages/chapter18/chapter18';
import { Chapter19 } from '../../pages/chapter19/chapter19';
import { Chapter20 } from '../../pages/chapter20/chapter20';
import { Chapter21 } from '../../pages/chapter21/chapter21';
import { Chapter22 } from '../../pages/chapter22/chapter22';
import { Chapter23 } from '../../pages/chapter23/chapter23';
import { Chapter24 } from '../../pages/chapter24/chapter24';
import { Chapter25 } from '../../pages/chapter25/chapter25';
import { Chapter26 } from '../../pages/chapter26/chapter26';
import { Chapter27 } from '../../pages/chapter27/chapter27';
import { Chapter28 } from '../../pages/chapter28/chapter28';
import { Chapter29 } from '../../pages/chapter29/chapter29';
import { Chapter30 } from '../../pages/chapter30/chapter30';
import { Chapter31 } from '../../pages/chapter31/chapter31';
import { Chapter32 } from '../../pages/chapter32/chapter32';
import { Chapter33 } from '../../pages/chapter33/chapter33';
import { Chapter34 } from '../../pages/chapter34/chapter34';
import { Chapter35 } from '../../pages/chapter35/chapter35';
import { Chapter36 } from '../../pages/chapter36/chapter36';
import { Chapter37 } from '../../pages/chapter37/chapter37';
import { Chapter38 } from '../../pages/chapter38/chapter38';
import { Chapter39 } from '../../pages/chapter39/chapter39';
import { Chapter40 } from '../../pages/chapter40/chapter40';
import { Chapter41 } from '../../pages/chapter41/chapter41';
import { Chapter42 } from '../../pages/chapter42/chapter42';
import { Chapter43 } from '../../pages/chapter43/chapter43';
import { Chapter44 } from '../../pages/chapter44/chapter44';
import { Chapter45 } from '../../pages/chapter45/chapter45';
import { Chapter46 } from '../../pages/chapter46/chapter46';
import { Chapter47 } from '../../pages/chapter47/chapter47';
import { Chapter48 } from '../../pages/chapter48/chapter48';
import { Chapter49 } from '../../pages/chapter49/chapter49';
import { Chapter50 } from '../../pages/chapter50/chapter50';

/** The chapter pages, in chapter order. */
export const chapterPages: readonly Type<ChapterPage>[] = [
  Chapter1,
  Chapter2,
  Chapter3,
  Chapter4,
  Chapter5,
  Chapter6,
  Chapter7,
  Chapter8,
  Chapter9,
  Chapter10,
  Chapter11,
  Chapter12,
  Chapter13,
  Chapter14,
  Chapter15,
  Chapter16,
  Chapter17,
  Chapter18,
  Chapter19,
  Chapter20,
  Chapter21,
  Chapter22,
  Chapter23,
  Chapter24,
  Chapter25,
  Chapter26,
  Chapter27,
  Chapter28,
  Chapter29,
  Chapter30,
  Chapter31,
  Chapter32,
  Chapter33,
  Chapter34,
  Chapter35,
  Chapter36,
  Chapter37,
  Chapter38,
  Chapter39,
  Chapter40,
  Chapter41,
  Chapter42,
  Chapter43,
  Chapter44,
  Chapter45,
  Chapter46,
  Chapter47,
  Chapter48,
  Chapter49,
  Chapter50,
];
