import { StyleSheet } from 'react-native';

import { colors } from '@/styles';

/** The header's two colours; the second also marks the active tab. */

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabs: { flex: 1 },
});
