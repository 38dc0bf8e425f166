import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.solvane.reader',
  appName: 'The Book of Solvane',
  webDir: 'www',
  // Fixed for good: the stored notes live in the web view's storage for this
  // origin, and a change of scheme would leave them behind.
  server: { androidScheme: 'https', iosScheme: 'capacitor' },
};

export default config;
