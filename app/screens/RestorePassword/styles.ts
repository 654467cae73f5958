/*
 * Lays out the reset screen as a title block above a white sheet with rounded top corners. Sizes
 * are scaled to the device, and one shared height ties the title, the shadow and the sheet
 * together.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '@/styles';
import { platform, scale } from '@/utils';
import { gradientPoints } from './restorePasswordRules';

/**
 * Works out to (0.03, 0.669) and (0.97, 0.331): nearly left to right, climbing slightly.
 */
export const backgroundGradient = gradientPoints(70.2);

/**
 * Taken off the title block, given to the shadow band and used as the sheet's negative top margin,
 * so the three must change together.
 */
const band = scale(27, 'height');

export const styles = StyleSheet.create({
  titleBlock: { height: scale(platform.select(108, 136), 'height') - band, alignItems: 'center' },
  title: {
    ...font.bold(22, 22),
    color: colors.white,
    textAlign: 'center',
    marginTop: band,
  },
  // The band only carries the sheet's shadow, so the sheet seems to rise out of the gradient.
  shadowBand: {
    height: band,
    backgroundColor: 'transparent',
    shadowColor: colors.shadowGreen,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.3,
    shadowRadius: 12,
  },
  sheet: {
    height: scale(platform.select(660, 600), 'height'),
    marginTop: -band,
    backgroundColor: colors.white,
    borderTopLeftRadius: scale(44, 'height'),
    borderTopRightRadius: scale(44, 'height'),
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(32, 'width'),
    paddingTop: scale(48, 'height'),
    paddingBottom: scale(48, 'height'),
    elevation: 8,
  },
  description: {
    ...font.regular(14, 14),
    color: colors.outerSpace,
    textAlign: 'center',
  },
  cancel: {
    borderBottomWidth: 1,
    borderBottomColor: colors.outerSpace,
  },
  cancelText: { ...font.regular(12, 12), color: colors.outerSpace },
  contactUs: { ...font.regular(12, 16), color: colors.outerSpace, textAlign: 'center' },
  supportAddress: { color: '#55CFFF' },
});
