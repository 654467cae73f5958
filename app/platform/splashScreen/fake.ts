import type { SplashScreenAdapter } from './types';

let shown = true;
let kept = false;

/** Jest's stand-in: remembers whether the launch screen was kept and taken away. */
export const splashScreenAdapter: SplashScreenAdapter = {
  keepUp() {
    kept = true;
  },
  hide() {
    shown = false;
  },
};

export function fakeSplashScreen(): { shown: boolean; kept: boolean } {
  return { shown, kept };
}

export function resetFakeSplashScreen(): void {
  shown = true;
  kept = false;
}
