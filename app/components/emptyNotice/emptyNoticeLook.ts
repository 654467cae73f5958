import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { colors, font } from '@/styles';
import { scale } from '@/utils';

/**
 * The empty notice as the shopping tabs draw it, centred in the tab. Plain objects as well, for
 * a page that draws the same notice with styles of its own names.
 */
export const emptyNoticeRawLook = {
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(32, 'width'),
  },
  picture: {
    width: scale(160, 'height'),
    height: scale(160, 'height'),
    marginBottom: scale(24, 'height'),
  },
  title: {
    ...font.medium(20),
    color: colors.outerSpace,
    textAlign: 'center',
    marginBottom: scale(8, 'height'),
  },
  text: {
    ...font.regular(15, 22),
    color: colors.outerSpace,
    textAlign: 'center',
    marginBottom: scale(32, 'height'),
  },
  buttonTitle: { ...font.medium(16), color: colors.white },
} as const satisfies Record<string, ViewStyle | ImageStyle | TextStyle>;

export const emptyNoticeLook = StyleSheet.create(emptyNoticeRawLook);
