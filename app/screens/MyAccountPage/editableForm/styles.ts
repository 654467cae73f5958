import { StyleSheet } from 'react-native';

import { colors, font } from '@/styles';
import { scale } from '@/utils';

/** The look the account page's forms share: their edit badge, text fields and cancel button. */
export const editableFormStyles = StyleSheet.create({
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
  fieldWrapper: { borderBottomColor: colors.outerSpace },
  fieldInput: { color: colors.outerSpace },
  fieldError: { textAlign: 'left' },
  fieldGap: { height: scale(20, 'height') },
  cancelButton: { height: scale(48, 'height'), marginTop: scale(8, 'height') },
  cancelTitle: { ...font.medium(16), color: colors.outerSpace },
});

/** The styles a form text field of the account page takes: dark underline and text. */
export const accountFieldLook = {
  wrapperStyle: editableFormStyles.fieldWrapper,
  inputStyle: editableFormStyles.fieldInput,
  errorStyle: editableFormStyles.fieldError,
};
