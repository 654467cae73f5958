/*
 * Lays out the chat: a sheet pulled up over the header band, message bubbles on two sides, a
 * floating date chip and the input bar. Sizes and device widths are worked out once, when the
 * module loads, and not again on a later render.
 */
import { StyleSheet } from 'react-native';

import { headerBand, headerSheet } from '@/components/header';
import { colors, font } from '@/styles';
import { device, platform, scale } from '@/utils';

const bubbleRadius = scale(32, 'height');

/**
 * headerSheet is spread after flex and marginTop, so the same keys in it would win, while overflow
 * comes last and holds. Own and staff entries mirror each other, and each bubble squares off one
 * bottom corner, since a corner's own radius beats borderRadius. The field's width leaves out the
 * input bar's two side margins of 20: on a screen 360 wide it is 320, so a change to
 * marginHorizontal needs a matching change there.
 */
export const styles = StyleSheet.create({
  band: headerBand,
  chatArea: { flex: 1, marginTop: -scale(62, 'height'), ...headerSheet, overflow: 'hidden' },
  list: { flex: 1 },
  listContent: {
    paddingTop: scale(12, 'height'),
    paddingBottom: scale(48, 'height'),
  },
  chip: {
    position: 'absolute',
    top: scale(12, 'height'),
    alignSelf: 'center',
    backgroundColor: colors.whiteBlue,
    borderRadius: scale(12, 'height'),
    paddingHorizontal: scale(12, 'height'),
    paddingVertical: scale(4, 'height'),
  },
  chipText: { ...font.regular(12, 14), color: colors.outerSpace },
  entry: { marginTop: scale(12, 'height'), maxWidth: '80%' },
  ownEntry: { alignSelf: 'flex-end', marginRight: scale(16, 'height'), alignItems: 'flex-end' },
  staffEntry: {
    alignSelf: 'flex-start',
    marginLeft: scale(16, 'height'),
    alignItems: 'flex-start',
  },
  bubble: {
    paddingHorizontal: scale(16, 'height'),
    paddingVertical: scale(12, 'height'),
    borderRadius: bubbleRadius,
  },
  ownBubble: { backgroundColor: colors.lightGreen, borderBottomRightRadius: 0 },
  staffBubble: { backgroundColor: colors.whiteBlue, borderBottomLeftRadius: 0 },
  ownText: { ...font.regular(15, 20), color: colors.white },
  staffText: { ...font.regular(15, 20), color: colors.outerSpace },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(4, 'height'),
  },
  resend: {
    marginRight: scale(8, 'height'),
    borderBottomWidth: 1,
    borderBottomColor: colors.red,
  },
  resendText: { ...font.regular(12, 14), color: colors.red },
  time: { ...font.regular(12, 14), color: colors.outerSpace },
  statusIcon: {
    marginLeft: scale(4, 'height'),
    width: scale(12, 'height', undefined, 12),
    height: scale(12, 'height', undefined, 12),
    borderRadius: scale(6, 'height', undefined, 6),
  },
  inputBar: {
    minHeight: scale(84, 'height'),
    maxHeight: scale(96, 'height'),
    marginHorizontal: 20,
    marginBottom: platform.select(0, 20),
    justifyContent: 'center',
  },
  field: {
    width: device.width - 40,
    minHeight: scale(48, 'height'),
    maxHeight: scale(84, 'height'),
    borderRadius: scale(24, 'height'),
    backgroundColor: colors.porcelain,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(8, 'height'),
  },
  sideIcon: { width: scale(32, 'height'), height: scale(32, 'height') },
  composer: {
    flex: 1,
    maxWidth: device.width - 56,
    ...font.regular(15, 20),
    color: colors.outerSpace,
    paddingHorizontal: scale(8, 'height'),
    paddingTop: platform.select(8, 12),
    paddingBottom: 8,
    maxHeight: scale(84, 'height'),
  },
  disabled: { opacity: 0.5 },
});

/**
 * Kept outside the sheet because React Native takes this colour through the placeholderTextColor
 * prop, not through a style.
 */
export const placeholderColor = colors.silverChalice;
