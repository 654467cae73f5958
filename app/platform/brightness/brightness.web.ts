import type { BrightnessAdapter } from './types';

/** A browser cannot change the screen's brightness: reading gives 1, setting does nothing. */
export const brightnessAdapter: BrightnessAdapter = {
  getBrightness: async () => 1,
  setBrightness: async () => 'unavailable',
  requestPermission: async () => false,
};
