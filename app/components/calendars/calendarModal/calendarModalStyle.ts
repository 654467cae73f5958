/*
 * Holds the sizes and styles of the modal's card. The two card heights are the ends between which
 * the card is animated, and the width and row height are also passed to the month list as numbers.
 */
import { StyleSheet } from 'react-native';

import { colors, font, isIphone5orSE } from '@/styles';
import { device, platform, scale } from '@/utils';

/** Card height while the calendar shows. */
export const calendarCardHeight = platform.is.ios
  ? isIphone5orSE()
    ? scale(470, 'height', 460, 420)
    : scale(470, 'height', 460, 460)
  : scale(500, 'height', 520, 420);

/** Card height while the year picker shows. */
export const pickerCardHeight = platform.is.ios
  ? scale(300, 'height', undefined, 300)
  : scale(250, 'height', 250, 250);

/**
 * The 48 stands for the 24 margin that the centring view leaves on each side of the card.
 */
export const calendarWidth = device.width - scale(48, 'height');
/**
 * Every month gets the same height, so a row's offset is simply its index times this value.
 */
export const monthRowHeight = scale(440, 'height', 460, 360);

/**
 * The calendar area has a smaller base height than a month row, 360 against 440, and clips what
 * runs over.
 */
export const calendarModalStyle = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', margin: scale(24, 'height') },
  card: {
    backgroundColor: colors.white,
    borderRadius: scale(32, 'height'),
    overflow: 'hidden',
    alignItems: 'center',
  },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingVertical: scale(24, 'height'),
    paddingHorizontal: scale(24, 'height', undefined, 24),
  },
  dayMonth: { ...font.regular(30, 34), color: colors.outerSpace },
  year: { ...font.regular(16, 18), color: colors.outerSpace, marginBottom: 4 },
  calendarArea: {
    width: calendarWidth,
    height: scale(360, 'height', platform.select(320, 310), 294),
    overflow: 'hidden',
  },
  pickerArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', marginTop: scale(20, 'height'), width: calendarWidth },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancelText: { ...font.semibold(14, 16), color: colors.silverChalice },
  okText: { ...font.semibold(14, 16), color: colors.outerSpace },
});
