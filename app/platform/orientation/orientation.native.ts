/*
 * Locks the screen to upright portrait through Expo; a refused lock still resolves, so callers
 * need no catch.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationAdapter } from './types';

export const orientationAdapter: OrientationAdapter = {
  lockPortrait: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => undefined,
    ),
};
