import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { buttonStyleList, type TitledButtonProps } from './buttonLook';

export interface ButtonTouchableProps {
  /** The button's own props, all handed on to the touchable. */
  button: TitledButtonProps;
  /** A gradient fill is drawn inside: the touchable then leaves the centring to it. */
  filled: boolean;
  /** Honour the underlined-text rule. */
  squareWhenUnderlined: boolean;
  children: ReactNode;
}

/** The pressable pill of a button, in the look its props ask for. */
export function ButtonTouchable({
  button,
  filled,
  squareWhenUnderlined,
  children,
}: ButtonTouchableProps) {
  return (
    <TouchableOpacity
      {...button}
      style={buttonStyleList({
        style: button.style,
        hasGradient: filled,
        shadow: button.shadow,
        disabled: button.disabled,
        squareWhenUnderlined,
      })}
    >
      {children}
    </TouchableOpacity>
  );
}
