/*
 * Holds the look of the card tab: the grid, its empty state and the floating button. The frame
 * size is worked out once, when the module loads, and shared by the items, the spacers and the
 * pictures so that the columns line up.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '@/styles';
import { device, platform, scale } from '@/utils';
import { cardFrameSize } from './cardListRules';

/**
 * A width of 360 with a margin of 24 gives a frame of 156 by 100.
 */
export const frameSize = cardFrameSize(
  device.width,
  platform.select(scale(30, 'height'), scale(24, 'height')),
);

const emptyPicture = scale(180, 'height');

/**
 * The list's bottom padding of 100 exceeds the floating button's 20 offset plus 64 height, so the
 * last row can scroll clear of it.
 */
export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: scale(16, 'height'), paddingBottom: 100 },
  column: { justifyContent: 'space-between' },
  item: { flex: 1, maxWidth: frameSize.maxWidth, marginTop: scale(16, 'height') },
  itemSpacer: { flex: 1, maxWidth: frameSize.maxWidth },
  picture: { width: '100%', height: frameSize.height, borderRadius: 10 },
  name: { ...font.medium(14), color: colors.outerSpace, marginTop: 6 },
  listEmpty: {
    ...font.regular(14),
    color: colors.outerSpace,
    textAlign: 'center',
    marginTop: scale(32, 'height'),
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyPicture: { width: emptyPicture, height: emptyPicture },
  emptyTitle: {
    ...font.medium(18),
    color: colors.outerSpace,
    textAlign: 'center',
    marginTop: scale(16, 'height'),
    marginBottom: scale(24, 'height'),
  },
  addButton: { alignSelf: 'stretch' },
  floating: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.coralRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatingIcon: { width: 24, height: 24 },
});
