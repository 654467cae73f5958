export type { KeyboardAdapter, KeyboardListener } from './types';
export { keyboardAdapter } from './keyboard';
