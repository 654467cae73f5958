/*
 * Paints a level colour gradient behind a button's content, with colours and box style supplied by
 * the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GradientStops } from '../gradient';

/**
 * Points are fractions of the box, so equal y values keep the gradient level at whatever size the
 * style gives.
 */
const gradientStart = { x: 0, y: 0 };
const gradientEnd = { x: 1, y: 0 };

export interface GradientFillProps {
  stops: GradientStops;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A button's fill, its colours running from left to right behind its content. */
export function GradientFill({ stops, style, children }: GradientFillProps) {
  return (
    <LinearGradient
      testID="button-gradient"
      colors={stops}
      start={gradientStart}
      end={gradientEnd}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
