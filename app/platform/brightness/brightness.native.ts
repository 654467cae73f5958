import * as Brightness from 'expo-brightness';

import { clampLevel } from './level';
import type { BrightnessAdapter } from './types';

/**
 * The app window's own brightness: it needs no system setting to be changed and the system
 * takes its own level back once the app leaves the front.
 */
export const brightnessAdapter: BrightnessAdapter = {
  async getBrightness() {
    try {
      return clampLevel(await Brightness.getBrightnessAsync());
    } catch {
      return 1;
    }
  },
  async setBrightness(level) {
    try {
      await Brightness.setBrightnessAsync(clampLevel(level));
      return 'applied';
    } catch {
      try {
        const permission = await Brightness.getPermissionsAsync();
        return permission.granted ? 'unavailable' : 'notPermitted';
      } catch {
        return 'unavailable';
      }
    }
  },
  async requestPermission() {
    try {
      return (await Brightness.requestPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
};
