/*
 * Holds the sign-in screen's styles; the logo and the larger gaps go through scale.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '@/styles';
import { scale } from '@/utils';

/**
 * The reset link's underline is a bottom border, kept 2 units below the text by the padding.
 */
export const styles = StyleSheet.create({
  logo: {
    width: scale(242, 'height', undefined, 200),
    height: scale(56, 'height'),
  },
  recoverLink: {
    alignSelf: 'flex-end',
    marginTop: scale(16, 'height'),
    paddingBottom: 2,
    borderBottomWidth: 1,
    borderBottomColor: colors.outerSpace,
  },
  recoverText: { ...font.regular(12, 14), color: colors.outerSpace },
  submit: { alignSelf: 'center', marginTop: scale(48, 'height') },
  cancel: { marginTop: scale(24, 'height') },
});
