/*
 * Holds the layout of the new-conversation page and of the form inside it, as two separate sheets.
 * The two subject margins stand outside the sheets, so code can use them as plain numbers.
 */
import { StyleSheet } from 'react-native';

import { headerSheet } from '@/components/header';
import { colors, font } from '@/styles';
import { scale } from '@/utils';

/** The subject field's top margin without and with the focus. */
export const SUBJECT_MARGIN_MIN = scale(8, 'height');
/**
 * Must stay above the minimum for the focused field to move down.
 */
export const SUBJECT_MARGIN_MAX = scale(20, 'height');

/**
 * `scroll` is pulled up by 48 against a band 68 high; both use the same scale, which keeps the
 * overlap in step with the band.
 */
export const styles = StyleSheet.create({
  // Drawn inside the header, at its lower edge; the content scrolls over it.
  band: { ...headerSheet, height: scale(68, 'height') },
  scroll: { flex: 1, marginTop: -scale(48, 'height') },
  content: {
    paddingHorizontal: scale(32, 'height'),
    paddingBottom: scale(24, 'height'),
  },
  confirm: { alignSelf: 'center' },
  cancel: { marginTop: scale(24, 'height') },
});

/**
 * `otherField` is indented by 36, the radio box's 20 plus the label's margin of 16 before scaling.
 * The box's radius of 10 is half its side, which makes it round.
 */
export const formStyles = StyleSheet.create({
  subjectWrapper: { borderBottomWidth: 1 },
  input: { color: colors.black },
  chooseType: {
    ...font.medium(16, 20),
    color: colors.outerSpace,
    marginTop: scale(32, 'height'),
    marginBottom: scale(8, 'height'),
  },
  radios: { flexDirection: 'column' },
  radio: { marginTop: scale(16, 'height') },
  radioRow: { flexDirection: 'row', alignItems: 'center' },
  radioBox: { width: 20, height: 20, borderRadius: 10 },
  radioLabel: {
    ...font.regular(16, 20),
    color: colors.outerSpace,
    marginLeft: scale(16, 'height'),
  },
  otherField: { marginLeft: 36 },
  otherWrapper: { borderBottomWidth: 1 },
});
