import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The view under which the navigators' gestures (the stack's swipe back) are recognised. */
export type GestureRoot = ComponentType<GestureRootProps>;
