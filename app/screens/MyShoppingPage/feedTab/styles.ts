/*
 * Lays out a feed tab: each row sets a square picture beside texts that take the remaining width,
 * and a dated line puts a small calendar before red text.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '@/styles';
import { scale } from '@/utils';

/**
 * Used for both width and height, so the picture stays square even where the two axes scale
 * differently.
 */
const pictureSize = scale(80, 'height');

export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.smokeWhite },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16, 'width'),
    paddingVertical: scale(12, 'height'),
    backgroundColor: colors.white,
  },
  picture: { width: pictureSize, height: pictureSize, marginRight: scale(16, 'width') },
  texts: { flex: 1 },
  title: { ...font.bold(16), color: colors.outerSpace, marginBottom: scale(4, 'height') },
  line: { ...font.regular(14, 20), color: colors.outerSpace },
  datedLine: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4, 'height') },
  calendar: { width: 14, height: 14, marginRight: 6 },
  date: { ...font.regular(14, 20), color: colors.red },
});
