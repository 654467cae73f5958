/*
 * Holds the home page's layout and the snack bar's timings. The menu button styles work in layers:
 * a shared base, an outline laid over it when there is no gradient, and a title colour to match.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '@/styles';
import { device, scale } from '@/utils';

/**
 * Shared by the menu buttons and the rule between them, so that their edges line up.
 */
const buttonWidth = scale(240, 'height', undefined, 240);

/**
 * Both durations are in milliseconds: 400 for a fade, 5000 for the time on show.
 */
export const SNACK_BAR_FADE_MS = 400;
export const SNACK_BAR_SHOW_MS = 5000;

/**
 * snackBar is absolutely positioned but sets no bottom here; the component adds it, because it
 * depends on the device's safe area.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.porcelain },
  content: { alignItems: 'center', paddingBottom: scale(40, 'height') },
  questionRow: {
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    paddingTop: device.statusBarHeight + scale(12, 'height'),
    paddingHorizontal: scale(16, 'width'),
  },
  question: { width: 24, height: 24 },
  logo: {
    width: scale(242, 'height', undefined, 240),
    height: scale(56, 'height'),
    marginTop: scale(24, 'height'),
    marginBottom: scale(48, 'height'),
  },
  menuButton: { width: buttonWidth, marginBottom: scale(20, 'height') },
  bordered: { borderWidth: 2, borderColor: colors.outerSpace, backgroundColor: colors.porcelain },
  borderedTitle: { ...font.medium(16), color: colors.outerSpace },
  gradientTitle: { ...font.medium(16), color: colors.white },
  menuIcon: { width: 24, height: 24, marginRight: scale(12, 'width') },
  rule: {
    width: buttonWidth,
    height: 1,
    backgroundColor: colors.smokeWhite,
    marginBottom: scale(20, 'height'),
  },
  snackBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: scale(88, 'height'),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16, 'width'),
    backgroundColor: colors.white,
  },
  snackBarIcon: { width: 44, height: 44, marginRight: scale(12, 'width') },
  snackBarText: { ...font.regular(13, 16), color: colors.outerSpace, flex: 1 },
});
