export type { BackHandlerAdapter } from './types';
export { backHandlerAdapter } from './backHandler';
