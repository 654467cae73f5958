/*
 * Lets the page fill its parent on a white background.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/styles';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
