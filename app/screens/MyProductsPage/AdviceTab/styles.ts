/*
 * Holds the styles that belong to the advice tab alone; the frame it shares with other period
 * views comes from the period styles.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '@/styles';
import { scale } from '@/utils';

/**
 * Width, height and half of it as the radius all use this one value, which keeps the dot round.
 */
const dotSize = scale(12, 'height', 16);

export const styles = StyleSheet.create({
  topLine: { borderBottomWidth: 1, borderColor: colors.smokeWhite },
  title: {
    ...font.bold(24, 29),
    color: colors.outerSpace,
    textAlign: 'center',
    marginTop: scale(24, 'height'),
  },
  description: {
    ...font.regular(14, 18),
    color: colors.outerSpace,
    textAlign: 'center',
    marginVertical: scale(16, 'height'),
  },
  advice: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(24, 'height') },
  adviceDot: {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    marginRight: 12,
    marginTop: 4,
  },
  adviceText: { ...font.regular(16, 20), color: colors.outerSpace, flex: 1 },
});
