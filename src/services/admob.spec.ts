import { AdMobBridge, NativeAdMob } from './admob';

/** A stand-in for the phone plugin that records every call. */
function fakeBridge() {
  const calls: string[] = [];
  let dismiss: () => void = () => undefined;
  let failNextLoad = false;
  const bridge: AdMobBridge = {
    initialize: async () => void calls.push('initialize'),
    showBanner: async ({ adId }) => void calls.push(`showBanner ${adId}`),
    hideBanner: async () => void calls.push('hideBanner'),
    prepareInterstitial: async ({ adId }) => {
      calls.push(`prepareInterstitial ${adId}`);
      if (failNextLoad) {
        failNextLoad = false;
        throw new Error('no fill');
      }
      return {};
    },
    showInterstitial: async () => void calls.push('showInterstitial'),
    addListener: async (_name, listener) => {
      dismiss = listener;
      return {};
    },
  };
  return { bridge, calls, dismiss: () => dismiss(), failNextLoad: () => (failNextLoad = true) };
}

const settle = () => new Promise((done) => setTimeout(done));

describe('NativeAdMob', () => {
  it('initialises the plugin first and keeps the order of the start-up requests', async () => {
    const fake = fakeBridge();
    const admob = new NativeAdMob(Promise.resolve(fake.bridge));
    admob.createBanner({ adId: 'banner', autoShow: true });
    admob.prepareInterstitial({ adId: 'inter', autoShow: false });
    await settle();
    expect(fake.calls).toEqual(['initialize', 'showBanner banner', 'prepareInterstitial inter']);
  });

  it('hides a banner that was not asked to show itself', async () => {
    const fake = fakeBridge();
    await new NativeAdMob(Promise.resolve(fake.bridge)).createBanner({ adId: 'b', autoShow: false });
    expect(fake.calls).toEqual(['initialize', 'showBanner b', 'hideBanner']);
  });

  it('shows at most one interstitial per two requests and never two in a row', async () => {
    const fake = fakeBridge();
    const admob = new NativeAdMob(Promise.resolve(fake.bridge));
    await admob.prepareInterstitial({ adId: 'inter', autoShow: false });
    fake.calls.length = 0;

    await admob.showInterstitial(); // shows the prepared one
    await admob.showInterstitial(); // still on screen: nothing
    fake.dismiss();
    await admob.showInterstitial(); // nothing ready: loads the next one
    await admob.showInterstitial(); // shows it
    expect(fake.calls).toEqual(['showInterstitial', 'prepareInterstitial inter', 'showInterstitial']);
  });

  it('says nothing when an interstitial fails to load, and tries again on the next request', async () => {
    const fake = fakeBridge();
    const admob = new NativeAdMob(Promise.resolve(fake.bridge));
    fake.failNextLoad();
    await expect(admob.prepareInterstitial({ adId: 'inter', autoShow: false })).resolves.toBeUndefined();
    await admob.showInterstitial();
    await admob.showInterstitial();
    expect(fake.calls.filter((c) => c !== 'initialize')).toEqual([
      'prepareInterstitial inter',
      'prepareInterstitial inter',
      'showInterstitial',
    ]);
  });

  it('resolves quietly when the plugin cannot start', async () => {
    const admob = new NativeAdMob(Promise.reject(new Error('no plugin')));
    await expect(admob.createBanner({ adId: 'b', autoShow: true })).resolves.toBeUndefined();
    await expect(admob.showInterstitial()).resolves.toBeUndefined();
  });
});
