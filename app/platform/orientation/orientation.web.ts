import type { OrientationAdapter } from './types';

// Browsers lock the orientation only in full screen on phones; elsewhere the lock is refused (or
// missing, as in some browsers) and the page simply follows the window.
export const orientationAdapter: OrientationAdapter = {
  async lockPortrait() {
    const orientation: ScreenOrientation | undefined =
      typeof screen === 'undefined' ? undefined : screen.orientation;
    await orientation?.lock?.('portrait').catch(() => undefined);
  },
};
