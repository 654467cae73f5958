/*
 * Lays out a tab that fills its parent on white, with padded content and a centred top block.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/styles';
import { scale } from '@/utils';

export const periodStyles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: scale(20, 'height'), paddingBottom: scale(24, 'height') },
  top: { alignItems: 'center', paddingTop: scale(20, 'height') },
});
