import { StyleSheet } from 'react-native';

import { colors, font } from '@/styles';
import { scale } from '@/utils';

export const chartSize = scale(210, 'height', undefined, 210);
/**
 * The hole's radius, in percent of the chart's radius: it grows with the screen's height but
 * stops at 80%, so that a tall window never leaves the ring too thin to see or to tap.
 */
export const holeRadius = scale(64, 'height', 80, 64);
const dotSize = scale(10, 'height');

export const styles = StyleSheet.create({
  chartArea: {
    width: chartSize,
    height: chartSize,
    marginVertical: scale(20, 'height'),
  },
  emptyDonut: { width: chartSize, height: chartSize },
  valueBox: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: chartSize,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  valueDot: { width: dotSize, height: dotSize, borderRadius: dotSize / 2, marginRight: 6 },
  valueText: { ...font.regular(12), color: colors.outerSpace, flexShrink: 1 },
  productRow: {
    paddingVertical: scale(12, 'height'),
    borderBottomWidth: 1,
    borderColor: colors.smokeWhite,
  },
  productName: { ...font.regular(14), color: colors.outerSpace },
});
