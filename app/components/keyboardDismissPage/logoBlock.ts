import { Animated, Easing } from 'react-native';

import { platform, scale } from '@/utils';

/** The logo block's height with the keyboard down, and with it up (the logo then faded out). */
export const logoBlockHeight = {
  open: scale(platform.select(200, 226), 'height'),
  shrunk: scale(platform.select(50, 64), 'height'),
};

export const KEYBOARD_ANIMATION_MS = 200;

/**
 * The sign-in and sign-up pages' logo with the keyboard: up, the logo fades out and its block
 * shrinks, leaving room for the form; down, both come back. Linear, side by side.
 */
export function animateLogoBlock(
  opacity: Animated.Value,
  height: Animated.Value,
  keyboardOpened: boolean,
): void {
  const timing = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: KEYBOARD_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
  Animated.parallel([
    timing(opacity, keyboardOpened ? 0 : 1),
    timing(height, keyboardOpened ? logoBlockHeight.shrunk : logoBlockHeight.open),
  ]).start();
}
