export type { SplashScreenAdapter } from './types';
export { splashScreenAdapter } from './splashScreen';
