import { Capacitor } from '@capacitor/core';

/** The AdMob ad units, fixed when the app is built (see the README). */
export interface AdUnitIds {
  banner: string;
  interstitial: string;
}

// Build settings (ADMOB_BANNER_ID, ADMOB_INTERSTITIAL_ID); empty when the build sets none.
declare const ADMOB_BANNER_ID: string;
declare const ADMOB_INTERSTITIAL_ID: string;

// The ad network's published test units. Each platform has its own, and a unit
// of the other platform serves no ads there.
const testUnits: Record<'android' | 'ios', AdUnitIds> = {
  android: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
  },
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
  },
};

/**
 * The build's ad units; a unit the build does not set is the test unit of the
 * platform the app runs on (in a browser, where no ad is shown, Android's).
 */
export function adUnitIds(
  platform: string = Capacitor.getPlatform(),
  settings: AdUnitIds = { banner: ADMOB_BANNER_ID, interstitial: ADMOB_INTERSTITIAL_ID },
): AdUnitIds {
  const fallback = platform === 'ios' ? testUnits.ios : testUnits.android;
  return { banner: settings.banner || fallback.banner, interstitial: settings.interstitial || fallback.interstitial };
}
