import { Capacitor } from '@capacitor/core';

/** The status bar of the phone; in a browser there is none and every call resolves. */
export class StatusBar {
  styleDefault(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return Promise.resolve();
    return import('@capacitor/status-bar')
      .then(({ StatusBar: bar, Style }) => bar.setStyle({ style: Style.Default }))
      .catch(() => undefined);
  }
}
