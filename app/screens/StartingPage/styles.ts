/*
 * Holds the starting page's measurements, colours and text styles. The sizes pass through `scale`
 * once, when the module is first loaded, so they stay fixed afterwards.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '@/styles';
import { device, scale } from '@/utils';

/** Every button of the page: its design width, never narrower. */
const buttonWidth = scale(240, 'height', undefined, 240);

/**
 * Vertical gaps, each named after the element it follows, kept as plain numbers outside the style
 * sheet.
 */
export const gaps = {
  afterLogo: scale(50, 'height'),
  afterSignUp: scale(44, 'height'),
  afterApple: scale(20, 'height'),
  afterFacebook: scale(20, 'height'),
  afterGoogle: scale(80, 'height'),
  afterHint: scale(14, 'height'),
  afterSignIn: scale(60, 'height'),
};

/**
 * The veil repeats the page's green at opacity 0.3, so whatever lies beneath it stays visible but
 * tinted. The content's top padding adds the status bar height unscaled, since that is already a
 * device measure.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.palmGreen },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.palmGreen, opacity: 0.3 },
  content: {
    alignItems: 'center',
    paddingTop: scale(77, 'height') + device.statusBarHeight,
  },
  logo: {
    width: scale(242, 'height', undefined, 240),
    height: scale(56, 'height'),
  },
  button: { width: buttonWidth },
  apple: { width: buttonWidth, backgroundColor: colors.white },
  appleTitle: { color: colors.black },
  facebook: { width: buttonWidth, backgroundColor: colors.azure },
  google: { width: buttonWidth, backgroundColor: colors.outrageousOrange },
  whiteTitle: { color: colors.white },
  // The icon's box sits near the left edge; the title stays centred on the whole button.
  icon: { width: 20, height: 20, left: scale(20, 'height') },
  hint: { ...font.regular(17), color: colors.white, textAlign: 'center' },
});
