export type { AlertAdapter } from './types';
export { alertAdapter } from './alert';
