import { StyleSheet } from 'react-native';

import { colors, font } from '@/styles';
import { device, platform, scale } from '@/utils';

/** The look of a product's page, mine or not. */
export const productPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: {
    paddingTop: device.statusBarHeight + scale(platform.select(10, 11), 'height'),
  },
  top: { paddingHorizontal: scale(16, 'width') },
  title: {
    ...platform.select(font.bold(24), font.medium(24)),
    color: colors.outerSpace,
    paddingHorizontal: scale(16, 'width'),
    marginBottom: scale(12, 'height'),
  },
  separator: { width: device.width, height: 8, backgroundColor: colors.porcelain },
});
