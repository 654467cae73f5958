import type { OrientationAdapter } from './types';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

// Browsers lock the orientation only in full screen on phones; elsewhere the lock is refused and
// the page simply follows the window.
export const orientationAdapter: OrientationAdapter = {
  async lockPortrait() {
    const orientation =
      typeof screen === 'undefined'
        ? undefined
        : (screen.orientation as unknown as LockableOrientation | undefined);
    await orientation?.lock?.('portrait').catch(() => undefined);
  },
};
