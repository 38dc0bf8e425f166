import { Capacitor } from '@capacitor/core';

/** Options of an ad request: the AdMob ad unit and whether to show the ad once it has loaded. */
export interface AdRequest {
  adId: string;
  autoShow: boolean;
}

/**
 * The ad calls the app makes. One instance serves the whole app: the root
 * component requests the banner and the first interstitial, the chapter pages
 * show the interstitial. No call reports a failure to its caller.
 */
export abstract class AdMob {
  abstract createBanner(options: AdRequest): Promise<void>;
  abstract prepareInterstitial(options: AdRequest): Promise<void>;
  abstract showInterstitial(): Promise<void>;
}

/** In a browser there are no ads: every call resolves and nothing is shown. */
export class WebAdMob extends AdMob {
  createBanner(): Promise<void> {
    return Promise.resolve();
  }
  prepareInterstitial(): Promise<void> {
    return Promise.resolve();
  }
  showInterstitial(): Promise<void> {
    return Promise.resolve();
  }
}

/** The few calls of the AdMob phone plugin that the app uses. */
export interface AdMobBridge {
  initialize(): Promise<void>;
  showBanner(options: { adId: string }): Promise<void>;
  hideBanner(): Promise<void>;
  prepareInterstitial(options: { adId: string }): Promise<unknown>;
  showInterstitial(): Promise<void>;
  addListener(eventName: 'interstitialAdDismissed', listener: () => void): Promise<unknown>;
}

type InterstitialState = 'none' | 'loading' | 'ready' | 'showing';

/**
 * AdMob on a phone. The plugin must be initialised before any request and knows
 * no `autoShow`; this layer hides both while keeping the order of the calls.
 *
 * An interstitial can be shown once. After it is dismissed the next one is not
 * loaded at once but on the next `showInterstitial` call, which then finds
 * nothing to show: so the reader never sees two interstitials in a row, and
 * sees at most one per two "Next Chapter" taps.
 */
export class NativeAdMob extends AdMob {
  private readonly ready: Promise<AdMobBridge>;
  private interstitialId: string | undefined;
  private interstitial: InterstitialState = 'none';

  constructor(bridge: Promise<AdMobBridge>) {
    super();
    this.ready = bridge.then(async (plugin) => {
      await plugin.initialize();
      await plugin.addListener('interstitialAdDismissed', () => (this.interstitial = 'none'));
      return plugin;
    });
    // A plugin that fails to start leaves the app without ads and says nothing.
    this.ready.catch(() => undefined);
  }

  createBanner({ adId, autoShow }: AdRequest): Promise<void> {
    return this.quietly(async (plugin) => {
      await plugin.showBanner({ adId });
      if (!autoShow) await plugin.hideBanner();
    });
  }

  prepareInterstitial({ adId, autoShow }: AdRequest): Promise<void> {
    this.interstitialId = adId;
    this.interstitial = 'loading';
    return this.quietly(async (plugin) => {
      try {
        await plugin.prepareInterstitial({ adId });
        this.interstitial = 'ready';
      } catch {
        this.interstitial = 'none';
        return;
      }
      if (autoShow) await this.show(plugin);
    });
  }

  showInterstitial(): Promise<void> {
    if (this.interstitial === 'ready') return this.quietly((plugin) => this.show(plugin));
    if (this.interstitial === 'none' && this.interstitialId !== undefined) {
      return this.prepareInterstitial({ adId: this.interstitialId, autoShow: false });
    }
    return Promise.resolve();
  }

  private async show(plugin: AdMobBridge): Promise<void> {
    this.interstitial = 'showing';
    try {
      await plugin.showInterstitial();
    } catch {
      this.interstitial = 'none';
    }
  }

  private quietly(call: (plugin: AdMobBridge) => Promise<void>): Promise<void> {
    return this.ready.then(call).catch(() => undefined);
  }
}

export function createAdMob(): AdMob {
  if (!Capacitor.isNativePlatform()) return new WebAdMob();
  // Typed, not cast: a plugin whose calls no longer fit the bridge fails the build.
  return new NativeAdMob(import('@capacitor-community/admob').then((m): AdMobBridge => m.AdMob));
}
