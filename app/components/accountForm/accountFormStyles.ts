import { StyleSheet, type ViewStyle } from 'react-native';

import { colors, font } from '@/styles';

/** The text fields of the forms drawn on a white sheet: a light bottom line, black text. */
export const accountFieldStyles = StyleSheet.create({
  wrapper: { borderBottomColor: colors.smokeWhite },
  input: { color: colors.black },
  error: { textAlign: 'left' },
});

/**
 * A pill drawn as an underlined text button: a bottom border, the size of its title, centred.
 * A plain record, to spread into a screen's own style with its margins: the pill only looks
 * underlined when its style is one record, never a list.
 */
export const underlinedButtonLook: ViewStyle = {
  borderBottomWidth: 1,
  borderBottomColor: colors.outerSpace,
  width: 'auto',
  height: 'auto',
  alignSelf: 'center',
  backgroundColor: 'transparent',
};

export const formButtonStyles = StyleSheet.create({
  /** The title of a form's gradient submit pill. */
  submitTitle: { ...font.medium(16), color: colors.white },
  /** The title of a form's underlined cancel button. */
  cancelTitle: { ...font.regular(16, 19), color: colors.outerSpace },
});
