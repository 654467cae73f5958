/*
 * Holds the card page's styles, built around one shared frame size. The frame is worked out once
 * when the module loads, so a later change of the window's width does not reach it.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '@/styles';
import { device, platform, scale } from '@/utils';
import { cardPictureSize } from './cardFormRules';

/**
 * A width of 390 with a margin of 45 would give 390 - 90 = 300 wide and 300 * 210 / 300 = 210
 * high.
 */
export const pictureSize = cardPictureSize(
  device.width,
  platform.select(scale(53, 'height'), scale(45, 'height')),
);

/**
 * The picture and the barcode box spread the whole frame, while fields and buttons take only its
 * width, which keeps their edges in line.
 */
export const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: colors.white },
  form: { flexGrow: 1, alignItems: 'center', paddingVertical: scale(16, 'height') },
  title: {
    ...font.bold(18),
    color: colors.outerSpace,
    alignSelf: 'stretch',
    textAlign: 'center',
    marginBottom: scale(12, 'height'),
    paddingHorizontal: 16,
  },
  picture: { ...pictureSize, borderRadius: 10, backgroundColor: colors.whiteBlue },
  barcodeBox: {
    ...pictureSize,
    marginTop: scale(16, 'height'),
    borderWidth: 1,
    borderColor: colors.silverChalice,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  barcode: { alignItems: 'center' },
  barcodeText: { ...font.regular(14), color: colors.black, textAlign: 'center', marginTop: 6 },
  barcodeFallback: { alignItems: 'center', justifyContent: 'center' },
  barcodeFallbackText: { ...font.medium(20), color: colors.black, letterSpacing: 2 },
  fields: { width: pictureSize.width, marginTop: scale(16, 'height') },
  buttons: { width: pictureSize.width, marginTop: scale(32, 'height') },
  deleteButton: { height: scale(48, 'height'), borderWidth: 2, borderColor: colors.coralRed },
  deleteTitle: { ...font.medium(16), color: colors.coralRed },
});
