import type { FontFiles, FontsAdapter } from './types';

const loaded: FontFiles = {};

/** Jest's stand-in: remembers the families asked for and resolves at once. */
export const fontsAdapter: FontsAdapter = {
  async load(files) {
    Object.assign(loaded, files);
  },
};

export function loadedFontFamilies(): string[] {
  return Object.keys(loaded);
}
