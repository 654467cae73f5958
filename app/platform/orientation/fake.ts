import type { OrientationAdapter } from './types';

let locked = false;

/** Jest's stand-in: remembers whether the app asked for portrait. */
export const orientationAdapter: OrientationAdapter = {
  async lockPortrait() {
    locked = true;
  },
};

export function fakePortraitLocked(): boolean {
  return locked;
}

export function resetFakeOrientation(): void {
  locked = false;
}
