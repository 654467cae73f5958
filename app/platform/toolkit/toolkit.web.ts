import type { ToolkitAdapter } from './types';

// The web build has neither the in-app warning box nor a layout-animation switch.
export const toolkitAdapter: ToolkitAdapter = {
  prepare() {},
};
