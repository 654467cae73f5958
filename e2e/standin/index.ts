export { startStandin } from './server';
export type { Standin, StandinOptions } from './server';
export { seedStore } from './fixtures';
export type * from './types';
