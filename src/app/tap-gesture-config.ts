import { Injectable } from '@angular/core';
import { HammerGestureConfig } from '@angular/platform-browser';
import { noteTap } from './ghost-click';

/** How far a finger may move and still tap. */
export const TAP_SLOP_PX = 16;

/**
 * Only taps are recognised. Hammer's defaults drop a touch held longer than
 * 250 ms or moved by more than a few pixels, and the menu row then gets its
 * click (which closes the menu) without the tap that opens the page; an
 * ordinary, slightly slow or unsteady touch must still count. Leaving pinch and
 * rotate out keeps native scrolling of the menu list.
 *
 * Every tap is noted before its handlers run, so that the click of the same
 * touch cannot reach what the handler moved under the finger.
 */
@Injectable()
export class TapGestureConfig extends HammerGestureConfig {
  override buildHammer(element: HTMLElement): HammerManager {
    const manager = new Hammer.Manager(element, {
      touchAction: 'manipulation',
      recognizers: [[Hammer.Tap, { time: 800, threshold: TAP_SLOP_PX, posThreshold: 20 }]],
    });
    manager.on('tap', () => noteTap(element));
    return manager;
  }
}
