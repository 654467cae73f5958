import { StyleSheet } from 'react-native';

import { colors, font } from '@/styles';
import { scale } from '@/utils';

export const styles = StyleSheet.create({
  logoBlock: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { width: scale(242, 'height'), height: scale(56, 'height') },
  prompt: {
    ...font.regular(14, 16),
    color: colors.white,
    textAlign: 'center',
    marginTop: scale(20, 'height'),
  },
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: scale(40, 'height'),
    borderTopRightRadius: scale(40, 'height'),
    overflow: 'hidden',
  },
  sheetContent: {
    flexGrow: 1,
    paddingHorizontal: scale(32, 'width'),
    paddingTop: scale(40, 'height'),
    paddingBottom: scale(24, 'height'),
  },
  submit: { alignSelf: 'center', marginTop: scale(50, 'height') },
  submitTitle: { ...font.medium(16), color: colors.white },
  // A bottom border makes the pill an underlined text button.
  cancel: {
    borderBottomWidth: 1,
    borderBottomColor: colors.outerSpace,
    width: 'auto',
    height: 'auto',
    alignSelf: 'center',
    backgroundColor: 'transparent',
  },
  cancelTitle: { ...font.regular(16, 19), color: colors.outerSpace },
});
