import { StyleSheet } from 'react-native';

import { colors, font } from '@/styles';
import { scale } from '@/utils';

export const styles = StyleSheet.create({
  logoBlock: { alignItems: 'center', justifyContent: 'center' },
  logo: {
    width: scale(242, 'height', undefined, 200),
    height: scale(56, 'height'),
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
  recoverLink: {
    alignSelf: 'flex-end',
    marginTop: scale(16, 'height'),
    paddingBottom: 2,
    borderBottomWidth: 1,
    borderBottomColor: colors.outerSpace,
  },
  recoverText: { ...font.regular(12, 14), color: colors.outerSpace },
  submit: { alignSelf: 'center', marginTop: scale(48, 'height') },
  submitTitle: { ...font.medium(16), color: colors.white },
  // A bottom border makes the pill an underlined text button.
  cancel: {
    borderBottomWidth: 1,
    borderBottomColor: colors.outerSpace,
    width: 'auto',
    height: 'auto',
    alignSelf: 'center',
    backgroundColor: 'transparent',
    marginTop: scale(24, 'height'),
  },
  cancelTitle: { ...font.regular(16, 19), color: colors.outerSpace },
});
