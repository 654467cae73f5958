import type { ColorValue } from 'react-native';

import { colors } from '@/styles';

export interface CheckBoxColorProps {
  color?: ColorValue;
  checkBoxActiveColor?: ColorValue;
  checkBoxDisabledColor?: ColorValue;
  borderColor?: ColorValue;
}

const defaultInk = '#000';

/** Border and fill of the box; the first colour given wins, the greyed look over all others. */
export function checkBoxColors(
  checked: boolean,
  p: CheckBoxColorProps,
): { border: ColorValue; fill: ColorValue } {
  if (checked) {
    const ink = p.checkBoxDisabledColor ?? p.checkBoxActiveColor ?? p.color ?? defaultInk;
    return { border: ink, fill: ink };
  }
  return { border: p.checkBoxDisabledColor ?? p.borderColor ?? defaultInk, fill: colors.white };
}
