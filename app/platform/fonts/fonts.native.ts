/*
 * Registers font files on phones by handing them to expo-font.
 */
import { loadAsync } from 'expo-font';

import type { FontsAdapter } from './types';

export const fontsAdapter: FontsAdapter = {
  load: (files) => loadAsync(files),
};
