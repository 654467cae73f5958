/*
 * Holds the sizes, colours and type styles of the conversation page, its rows and its empty
 * notice. Lengths go through scale with the height option, except for hairlines, which stay at the
 * thinnest line the device draws. The values are computed once, when the module loads, and do not
 * follow a later change of window size. The empty look is checked against the notice's type while
 * keeping its own inferred one.
 */
import { StyleSheet } from 'react-native';

import type { EmptyNoticeLook } from '@/components/emptyNotice';
import { headerBand } from '@/components/header';
import { colors, font } from '@/styles';
import { scale } from '@/utils';

/** How far a row opens, and the width of the delete area it uncovers. */
export const DELETE_AREA_WIDTH = scale(90, 'height');

/**
 * Some values depend on each other. The badge is 24 wide and high with a radius of 12, half its
 * side, which makes it a circle; changing one means changing the others. In a row, the texts take
 * the width left over by the side column, whose minimum of 40 keeps the time and badge from being
 * squeezed by a long message. The delete area takes its width from the shared constant, so the
 * uncovered part and the opening distance stay equal.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // Drawn inside the header, at its lower edge: the body seems to rise out of it.
  band: { ...headerBand, justifyContent: 'flex-end' },
  newConversationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(32, 'height'),
    paddingVertical: scale(12, 'height'),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.smokeWhite,
  },
  newConversationText: { ...font.medium(16, 20), color: colors.outerSpace },
  newConversationIcon: { width: scale(20, 'height'), height: scale(20, 'height') },
  list: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.smokeWhite },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: scale(32, 'height'),
    paddingVertical: scale(16, 'height'),
  },
  rowTexts: { flex: 1, marginRight: scale(12, 'height') },
  rowTitle: { ...font.semibold(16, 20), color: colors.outerSpace },
  rowMessage: {
    ...font.regular(14, 18),
    color: colors.outerSpace,
    marginTop: scale(4, 'height'),
  },
  rowSide: { alignItems: 'flex-end', minWidth: scale(40, 'height') },
  rowTime: { ...font.regular(12, 14), color: colors.outerSpace },
  badge: {
    marginTop: scale(6, 'height'),
    width: scale(24, 'height'),
    height: scale(24, 'height'),
    borderRadius: scale(12, 'height'),
    backgroundColor: colors.coralRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...font.medium(12, 14), color: colors.white },
  deleteArea: {
    width: DELETE_AREA_WIDTH,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { width: scale(32, 'height'), height: scale(32, 'height') },
  emptyButtonIcon: {
    left: scale(16, 'height'),
    width: scale(24, 'height'),
    height: scale(24, 'height'),
  },
});

/** The page's own look for its empty notice: a larger picture, its own type sizes and spacing. */
export const emptyLook = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24, 'height'),
  },
  picture: { width: scale(180, 'height'), height: scale(180, 'height') },
  title: {
    ...font.semibold(20, 24),
    color: colors.outerSpace,
    marginTop: scale(24, 'height'),
    textAlign: 'center',
  },
  text: {
    ...font.regular(14, 18),
    color: colors.outerSpace,
    textAlign: 'center',
    maxWidth: scale(290, 'height'),
    marginTop: scale(8, 'height'),
    marginBottom: scale(32, 'height'),
  },
  buttonTitle: { ...font.medium(16), color: colors.white },
}) satisfies EmptyNoticeLook;
