/*
 * Counts prepare calls in a module variable that only grows while the module stays loaded.
 */
import type { ToolkitAdapter } from './types';

let prepared = 0;

/** Jest's stand-in: counts the preparations. */
export const toolkitAdapter: ToolkitAdapter = {
  prepare() {
    prepared += 1;
  },
};

export function fakeToolkitPrepareCount(): number {
  return prepared;
}
