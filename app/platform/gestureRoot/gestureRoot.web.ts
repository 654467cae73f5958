import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRoot } from './types';

// The gesture library's web build recognises pointer gestures under the same root view.
export const GestureRootView: GestureRoot = GestureHandlerRootView;
