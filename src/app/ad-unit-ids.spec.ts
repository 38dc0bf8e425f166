/*
 * Checks that each ad unit is chosen on its own: an id that is set wins, an empty one falls back
 * to the platform's test unit, and web counts as Android.
 */
import { adUnitIds } from './ad-unit-ids';

describe('adUnitIds', () => {
  const unset = { banner: '', interstitial: '' };
  const release = { banner: 'ca-app-pub-1/1', interstitial: 'ca-app-pub-1/2' };

  // The last row sets only the banner, so the interstitial alone falls back.
  it.each([
    ['android', unset, 'ca-app-pub-3940256099942544/6300978111', 'ca-app-pub-3940256099942544/1033173712'],
    ['ios', unset, 'ca-app-pub-3940256099942544/2934735716', 'ca-app-pub-3940256099942544/4411468910'],
    ['web', unset, 'ca-app-pub-3940256099942544/6300978111', 'ca-app-pub-3940256099942544/1033173712'],
    ['ios', release, 'ca-app-pub-1/1', 'ca-app-pub-1/2'],
    ['android', { banner: 'ca-app-pub-1/1', interstitial: '' }, 'ca-app-pub-1/1', 'ca-app-pub-3940256099942544/1033173712'],
  ])('on %s with settings %o: banner %s, interstitial %s', (platform, settings, banner, interstitial) => {
    expect(adUnitIds(platform, settings)).toEqual({ banner, interstitial });
  });

  // Leaving out the settings evaluates the build constants, so the test build has to define both
  // or the call throws.
  it('takes the build settings by default; a plain build sets none', () => {
    expect(adUnitIds('ios')).toEqual({
      banner: 'ca-app-pub-3940256099942544/2934735716',
      interstitial: 'ca-app-pub-3940256099942544/4411468910',
    });
  });
});
