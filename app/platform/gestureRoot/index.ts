export type { GestureRoot, GestureRootProps } from './types';
export { GestureRootView } from './gestureRoot';
