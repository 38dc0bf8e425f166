import { Capacitor } from '@capacitor/core';

/** The splash screen of the phone; in a browser there is none and every call resolves. */
export class SplashScreen {
  hide(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return Promise.resolve();
    return import('@capacitor/splash-screen').then(({ SplashScreen: splash }) => splash.hide()).catch(() => undefined);
  }
}
