/*
 * Holds the terms page's styles, built once at load from the app's shared looks and scaled sizes,
 * and passes on the brand gradient under the name the page uses.
 */
import { StyleSheet } from 'react-native';

import { underlinedButtonLook } from '@/components/accountForm';
import { headerSheet } from '@/components/header';
import { colors, font } from '@/styles';
import { device, scale } from '@/utils';

export { brandGradient as gradientColors } from '@/styles';

/**
 * Exported because the page adds the bottom inset to it for the sheet's lower padding. That is why
 * content below sets no paddingBottom.
 */
export const CONTENT_MARGIN = scale(20, 'height');

/**
 * Order matters where shared looks are spread: keys written after headerSheet or a font replace
 * the same keys inside them. The top bar starts below the status bar through its margin, while the
 * gradient behind it still covers the full page.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: {
    marginTop: device.statusBarHeight,
    height: scale(80, 'height', undefined, 80),
    justifyContent: 'flex-end',
    paddingHorizontal: scale(24, 'height'),
    paddingBottom: scale(16, 'height'),
  },
  backRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  backIcon: { width: scale(24, 'height'), height: scale(24, 'height') },
  backText: { ...font.semibold(24), color: colors.white, marginLeft: scale(8, 'height') },
  sheet: {
    flex: 1,
    ...headerSheet,
    shadowColor: colors.purpleHeart,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.4,
    shadowRadius: 16,
    elevation: 12,
    overflow: 'hidden',
  },
  content: {
    paddingHorizontal: CONTENT_MARGIN,
    paddingTop: CONTENT_MARGIN,
  },
  close: underlinedButtonLook,
  closeTitle: { ...font.regular(16), color: colors.outerSpace },
});
