import type {
  ColorValue,
  StyleProp,
  TextStyle,
  TouchableOpacityProps,
  ViewStyle,
} from 'react-native';

import { colors } from '@/styles';
import { scale } from '@/utils';
import { buttonStyles } from './buttonStyles';

/** What the app's buttons take besides the touchable's own props. */
export interface TitledButtonProps extends TouchableOpacityProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Left-to-right fill behind the content; absent or empty: a white pill. */
  gradient?: readonly ColorValue[];
  shadow?: boolean;
}

/**
 * A single style record with a bottom border turns a pill into an underlined text button with
 * square corners. A list of styles never does: only a plain record is looked at.
 */
export function isUnderlinedStyle(style: StyleProp<ViewStyle>): boolean {
  if (!style || typeof style !== 'object' || Array.isArray(style)) return false;
  return Boolean((style as ViewStyle).borderBottomWidth);
}

export interface ButtonLook {
  style: StyleProp<ViewStyle>;
  hasGradient: boolean;
  shadow?: boolean;
  disabled?: boolean | null;
  /** Honour the underlined-text rule (the pill button does, the badge button does not). */
  squareWhenUnderlined: boolean;
}

const shadowLook: ViewStyle = {
  shadowColor: colors.outerSpace,
  shadowOffset: { width: 2, height: 2 },
  shadowOpacity: 1,
  shadowRadius: scale(4, 'height'),
};

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
const halfOpacity: ViewStyle = { opacity: 0.5 };
const squareCorners: ViewStyle = { borderRadius: 0 };

/** The touchable's style list; later entries win over earlier ones. */
export function buttonStyleList(look: ButtonLook): StyleProp<ViewStyle> {
  return [
    buttonStyles.button,
    look.style,
    !look.hasGradient && centred,
    look.shadow && shadowLook,
    look.disabled && halfOpacity,
    look.squareWhenUnderlined && isUnderlinedStyle(look.style) && squareCorners,
  ];
}

/** Square corners on the gradient too, under the underlined-text rule. */
export function gradientStyleList(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return [buttonStyles.linearGradient, isUnderlinedStyle(style) && squareCorners];
}
