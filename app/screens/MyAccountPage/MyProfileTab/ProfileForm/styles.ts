import { StyleSheet } from 'react-native';

import { colors, font } from '@/styles';
import { scale } from '@/utils';

export const styles = StyleSheet.create({
  form: { paddingHorizontal: scale(24, 'height'), paddingTop: scale(16, 'height') },
  editRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: scale(8, 'height') },
  editButton: {
    borderWidth: 2,
    borderColor: colors.outerSpace,
    borderRadius: 20,
    paddingHorizontal: 12,
    height: 36,
    backgroundColor: colors.white,
  },
  editTitle: { ...font.medium(14), color: colors.outerSpace },
  editIcon: { width: 16, height: 16, marginRight: 8 },
  wrapper: { borderBottomColor: colors.outerSpace },
  input: { color: colors.outerSpace },
  error: { textAlign: 'left' },
  fieldGap: { height: scale(20, 'height') },
  buttons: { marginTop: scale(32, 'height'), alignItems: 'stretch' },
  saveButton: { height: scale(48, 'height') },
  saveTitle: { ...font.medium(16), color: colors.white },
  cancelButton: { height: scale(48, 'height'), marginTop: scale(8, 'height') },
  cancelTitle: { ...font.medium(16), color: colors.outerSpace },
  disconnectButton: { height: scale(48, 'height'), borderWidth: 2, borderColor: colors.outerSpace },
  disconnectTitle: { ...font.medium(16), color: colors.outerSpace },
  cguButton: { marginTop: scale(12, 'height'), height: scale(36, 'height') },
  cguTitle: { ...font.regular(14), color: colors.malibuApprox },
});
