export type { OrientationAdapter } from './types';
export { orientationAdapter } from './orientation';
