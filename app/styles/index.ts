export { colors, type ColorName } from './colors';
export { brandGradient, greenGradient } from './gradients';
export {
  fonts,
  font,
  defaultFontSize,
  isIphone5orSE,
  isSmallIphone,
  type FontStyle,
  type FontWeightName,
} from './fonts';
export { rawStyles, sharedStyles } from './shared';
export { l } from '../localization';
