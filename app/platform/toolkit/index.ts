export type { ToolkitAdapter } from './types';
export { toolkitAdapter } from './toolkit';
