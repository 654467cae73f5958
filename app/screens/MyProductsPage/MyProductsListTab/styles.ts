/*
 * Style sheets for the product list tab: `rowStyles` covers one product row, and `styles` covers
 * the tab around it, with its search area, search results and empty state. Sizes are worked out
 * once, when the module loads, so the sheets don't follow a later change of screen size.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '@/styles';
import { scale } from '@/utils';

/**
 * Used for both width and height, which keeps the image square.
 */
const imageSize = scale(64, 'height', undefined, 56);
/**
 * The corner radius is derived from this as half of it, so the dot stays a circle at any size: 8
 * gives a radius of 4.
 */
const dotSize = scale(8, 'height', undefined, 8);
const iconSize = scale(14, 'height', undefined, 14);

/**
 * The image has a fixed size and `body` takes the rest of the row's width through `flex: 1`, so
 * long texts stay inside the row.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(10, 'height'),
    borderBottomWidth: 1,
    borderColor: colors.smokeWhite,
    backgroundColor: colors.white,
  },
  image: { width: imageSize, height: imageSize, marginRight: 12 },
  body: { flex: 1 },
  name: { ...font.medium(15, 18), color: colors.outerSpace },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: dotSize, height: dotSize, borderRadius: dotSize / 2, marginRight: 6 },
  sens: { ...font.regular(12), color: colors.outerSpace, flex: 1 },
  icon: { width: iconSize, height: iconSize, marginRight: 6 },
  dlc: { ...font.regular(12) },
  allergens: { ...font.regular(12), color: colors.red, flex: 1 },
});

/**
 * In each text style the font is spread first, so the keys written after it win.
 */
export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  // A press area only: the pointer stays the field's own.
  searchArea: { cursor: 'auto' },
  content: { paddingHorizontal: scale(20, 'height'), paddingBottom: scale(24, 'height') },
  resultRow: {
    paddingVertical: scale(14, 'height'),
    borderBottomWidth: 1,
    borderColor: colors.smokeWhite,
  },
  resultName: { ...font.regular(15), color: colors.outerSpace },
  noResult: {
    ...font.regular(14),
    color: colors.outerSpace,
    textAlign: 'center',
    marginTop: scale(24, 'height'),
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyImage: { width: scale(160, 'height'), height: scale(160, 'height') },
  emptyTitle: {
    ...font.semibold(20, 24),
    color: colors.outerSpace,
    textAlign: 'center',
    marginVertical: scale(24, 'height'),
  },
  emptyButton: { width: scale(240, 'height', undefined, 200), height: 48 },
  emptyButtonTitle: { color: colors.white },
});
