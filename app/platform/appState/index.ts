export type { AppStateAdapter } from './types';
export { appStateAdapter } from './appState';
