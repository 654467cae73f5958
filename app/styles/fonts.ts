import { Platform, type TextStyle } from 'react-native';

import { device, platform } from '../utils';

export type FontWeightName = 'light' | 'regular' | 'semibold' | 'bold' | 'medium';

/** The family of each weight; empty means the platform's default font. */
export const fonts: Record<FontWeightName, string> = {
  light: '',
  regular: platform.select('SFProDisplay-Regular', 'Roboto-Regular'),
  semibold: platform.select('SFUIText-Semibold', ''),
  bold: platform.select('SFProDisplay-Bold', 'Roboto-Bold'),
  medium: platform.select('SFProDisplay-Medium', 'Roboto-Medium'),
};

export const defaultFontSize = 17;

export type FontStyle = Pick<TextStyle, 'fontSize' | 'fontFamily' | 'lineHeight'>;

/** A new text style of the weight's family; the weight lies in the family, never in fontWeight. */
export function fontOf(family: string, size?: number, lineHeight?: number): FontStyle {
  const textStyle: FontStyle = { fontSize: size || defaultFontSize };
  if (family) textStyle.fontFamily = family;
  if (lineHeight) textStyle.lineHeight = lineHeight;
  return textStyle;
}

type FontFactory = (size?: number, lineHeight?: number) => FontStyle;

export const font: Record<FontWeightName, FontFactory> = {
  light: (size, lineHeight) => fontOf(fonts.light, size, lineHeight),
  regular: (size, lineHeight) => fontOf(fonts.regular, size, lineHeight),
  semibold: (size, lineHeight) => fontOf(fonts.semibold, size, lineHeight),
  bold: (size, lineHeight) => fontOf(fonts.bold, size, lineHeight),
  medium: (size, lineHeight) => fontOf(fonts.medium, size, lineHeight),
};

interface SmallPhoneFacts {
  ios: boolean;
  isPad: boolean;
  isTV: boolean;
  width: number;
  height: number;
}

export function isSmallIphone(facts: SmallPhoneFacts): boolean {
  return facts.ios && !facts.isPad && !facts.isTV && (facts.height <= 568 || facts.width <= 320);
}

/** The smallest iPhones (5, SE), for which the calendar modal lays itself out tighter. */
export function isIphone5orSE(): boolean {
  return isSmallIphone({
    ios: platform.is.ios,
    isPad: Boolean((Platform as { isPad?: boolean }).isPad),
    isTV: device.is.tv,
    width: device.width,
    height: device.height,
  });
}
