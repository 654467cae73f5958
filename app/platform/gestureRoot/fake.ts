import { View } from 'react-native';

import type { GestureRoot } from './types';

/** Jest's stand-in: a plain view, as no gesture is recognised in tests. */
export const GestureRootView: GestureRoot = View;
