/*
 * Styles the profile form: its padding, the right-aligned edit row, and the stacked buttons, of
 * which sign-out is outlined and the terms button is plain coloured text.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '@/styles';
import { scale } from '@/utils';

export const styles = StyleSheet.create({
  form: { paddingHorizontal: scale(24, 'height'), paddingTop: scale(16, 'height') },
  editRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: scale(8, 'height') },
  buttons: { marginTop: scale(32, 'height'), alignItems: 'stretch' },
  disconnectButton: { height: scale(48, 'height'), borderWidth: 2, borderColor: colors.outerSpace },
  disconnectTitle: { ...font.medium(16), color: colors.outerSpace },
  cguButton: { marginTop: scale(12, 'height'), height: scale(36, 'height') },
  cguTitle: { ...font.regular(14), color: colors.malibuApprox },
});
