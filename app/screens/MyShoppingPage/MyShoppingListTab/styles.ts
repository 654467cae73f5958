/*
 * Holds the list tab's styles and the search form's margin bounds.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '@/styles';
import { scale } from '@/utils';

/**
 * Passed to SearchForm as its smallest and largest top margin, without going through scale.
 */
export const SEARCH_MARGIN_MIN = 8;
export const SEARCH_MARGIN_MAX = 16;

/**
 * Horizontal distances scale with 'width' and vertical ones with 'height'; font sizes and the plus
 * icon's size are given unscaled.
 */
export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  buttonTitle: { ...font.medium(16), color: colors.white },
  plusIcon: { width: 16, height: 16, marginLeft: scale(20, 'width') },
  list: { paddingHorizontal: scale(16, 'width'), paddingBottom: scale(32, 'height') },
  row: {
    height: scale(60, 'height'),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.smokeWhite,
  },
  rowLabel: { ...font.regular(16), color: colors.outerSpace, marginLeft: scale(12, 'width') },
  deleteButton: { alignSelf: 'center', marginTop: scale(32, 'height') },
});
