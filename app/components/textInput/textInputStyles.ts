import { StyleSheet } from 'react-native';

import { colors } from '@/styles';
import { platform } from '@/utils';

// Plain points: the field keeps one height on every window.
export const textInputStyles = StyleSheet.create({
  box: {
    height: 56,
    borderBottomWidth: 1,
  },
  input: {
    paddingTop: 24,
    paddingBottom: 8,
    margin: 0,
    fontSize: 16,
    color: colors.black,
    // Android pads text inputs on both sides; the field lines its text up with its label.
    ...platform.select({}, { paddingHorizontal: 0 }),
  },
  // Both keys: the forms colour their underline with either, and the bottom one wins.
  errorBorder: {
    borderColor: colors.steelRed,
    borderBottomColor: colors.steelRed,
  },
  back: { position: 'absolute', left: 0, top: 16, bottom: 0, width: 20 },
  searchIcon: { position: 'absolute', right: 0, top: 12, bottom: 0, width: 20 },
  addIcon: { position: 'absolute', right: 6, top: 12, bottom: 0, width: 16 },
  confirm: { position: 'absolute', right: 28, top: 12, bottom: 0, width: 20 },
  errorIcon: { position: 'absolute', right: 0, top: 10, bottom: 0, width: 20 },
  eye: { position: 'absolute', right: 0, bottom: 3, padding: 10 },
  fill: { width: '100%', height: '100%' },
});
