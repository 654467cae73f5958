/*
 * Sizes and colours of the restrictions form: one sheet for its layout, and an object that hands
 * part of that sheet to the check boxes.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '@/styles';
import { scale } from '@/utils';

/** Ticked boxes of the editable group. */
export const activeBoxColor = 'green';

export const styles = StyleSheet.create({
  form: { paddingHorizontal: scale(24, 'height'), paddingTop: scale(16, 'height') },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 36,
  },
  caption: { ...font.regular(12), color: colors.silverChalice },
  row: { height: scale(60, 'height'), alignItems: 'center', flexDirection: 'row' },
  box: { width: 20, height: 20 },
  label: { ...font.regular(16), color: colors.outerSpace, marginLeft: 12 },
  buttons: { marginTop: scale(24, 'height'), marginBottom: scale(24, 'height') },
});

/**
 * The keys must match those CheckboxGroup reads from its styles property; a misnamed one would
 * leave that part of the box without its style.
 */
export const groupStyles = {
  wrapper: styles.row,
  checkBox: styles.box,
  label: styles.label,
  checkBoxActiveColor: activeBoxColor,
};
