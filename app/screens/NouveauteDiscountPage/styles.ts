/*
 * Holds the styles of the offer page and of its coupon card. Most spacing goes through `scale`, by
 * the screen's width or height, while borders, corners and a few small gaps are fixed numbers. All
 * values are computed once, when the module loads, so they do not follow a later change of the
 * device's sizes.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '@/styles';
import { device, platform, scale } from '@/utils';

/**
 * Two equal stops, so a gradient drawn from them shows one flat colour; `as const` keeps the pair
 * a fixed-length tuple.
 */
export const violetFill = [colors.electricViolet, colors.electricViolet] as const;

/**
 * The content's top padding includes the status bar's height, so the title starts below the bar.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: {
    paddingTop: device.statusBarHeight + platform.select(scale(10, 'height'), scale(11, 'height')),
  },
  head: { paddingHorizontal: scale(16, 'width') },
  title: {
    ...platform.select(font.bold(24), font.medium(24)),
    color: colors.outerSpace,
    marginBottom: scale(16, 'height'),
  },
  buttons: { alignItems: 'center', paddingVertical: scale(24, 'height') },
  mainTitle: { ...font.medium(16), color: colors.white },
  deleteButton: {
    marginTop: scale(16, 'height'),
    borderWidth: 2,
    borderColor: colors.supprimerRed,
  },
  deleteTitle: { ...font.medium(16), color: colors.supprimerRed },
  band: { width: device.width, height: 8, backgroundColor: colors.porcelain },
});

/**
 * One value, scaled by height, serves both sides: scaling the width separately could stop the
 * picture being square.
 */
const pictureSize = scale(80, 'height');

// The coupon stands on the screen and backdrop every dialog box has (`dialogLook`).
export const couponStyles = StyleSheet.create({
  card: {
    margin: scale(24, 'height'),
    padding: scale(16, 'height'),
    backgroundColor: colors.white,
    borderRadius: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(16, 'height') },
  picture: { width: pictureSize, height: pictureSize, marginRight: scale(16, 'width') },
  texts: { flex: 1 },
  title: { ...font.bold(16), color: colors.outerSpace },
  description: { ...font.regular(14, 20), color: colors.outerSpace, marginTop: 4 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  calendar: { width: 14, height: 14, marginRight: 6 },
  date: { ...font.regular(14, 20), color: colors.red },
  barcodeBox: {
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.silverChalice,
    borderRadius: 8,
    paddingVertical: scale(12, 'height'),
  },
  barcodeDescription: { ...font.medium(14), color: colors.outerSpace, marginBottom: 8 },
  barcodeNumber: { ...font.regular(14), color: colors.outerSpace, marginTop: 8, letterSpacing: 2 },
});
