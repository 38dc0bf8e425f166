/** The AdMob ad units, fixed when the app is built (see the README). */
export interface AdUnitIds {
  banner: string;
  interstitial: string;
}

declare const ADMOB_BANNER_ID: string;
declare const ADMOB_INTERSTITIAL_ID: string;

export function adUnitIds(): AdUnitIds {
  return { banner: ADMOB_BANNER_ID, interstitial: ADMOB_INTERSTITIAL_ID };
}
