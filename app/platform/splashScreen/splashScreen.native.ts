import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenAdapter } from './types';

export const splashScreenAdapter: SplashScreenAdapter = {
  keepUp() {
    // Rejects when the launch screen is already gone (a reload); nothing is left to keep then.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
