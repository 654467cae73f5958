export type { FontFiles, FontsAdapter } from './types';
export { fontsAdapter } from './fonts';
