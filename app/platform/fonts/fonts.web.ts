// expo-font registers the files as @font-face rules in the browser.
import { loadAsync } from 'expo-font';

import type { FontsAdapter } from './types';

export const fontsAdapter: FontsAdapter = {
  load: (files) => loadAsync(files),
};
