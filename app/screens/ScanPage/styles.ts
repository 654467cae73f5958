/*
 * Lays out the scan page in black: a header of scaled height, and below it a scanner area that
 * fills the rest.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '@/styles';
import { scale } from '@/utils';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  header: {
    height: scale(120, 'height'),
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { ...font.bold(17), color: colors.white, textAlign: 'center' },
  scanner: { flex: 1 },
});
