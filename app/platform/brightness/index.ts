export type { BrightnessAdapter, BrightnessSetResult } from './types';
export { brightnessAdapter } from './brightness';
