import type { SplashScreenAdapter } from './types';

// A browser shows no launch screen: the page itself is what appears first.
export const splashScreenAdapter: SplashScreenAdapter = {
  keepUp() {},
  hide() {},
};
