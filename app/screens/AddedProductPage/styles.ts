/*
 * Styles of the rating block, with sizes scaled along the named screen axis and the delete button
 * outlined in the same red as its text.
 */
import { StyleSheet } from 'react-native';

import { colors, font } from '@/styles';
import { scale } from '@/utils';

/**
 * Width and height share this value, so the star's box stays square; scaling the width along
 * 'width' could give two different sizes.
 */
const star = scale(32, 'height');

export const ratingBlockStyles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: scale(16, 'height') },
  title: { ...font.medium(16), color: colors.outerSpace, marginBottom: scale(8, 'height') },
  rated: { alignItems: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  star: { width: star, height: star, marginHorizontal: scale(4, 'width') },
  change: {
    ...font.regular(14),
    color: colors.outerSpace,
    textDecorationLine: 'underline',
    marginTop: scale(6, 'height'),
  },
  delete: {
    marginTop: scale(16, 'height'),
    width: scale(156, 'width'),
    height: scale(40, 'height'),
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.supprimerRed,
  },
  deleteTitle: { ...font.medium(14), color: colors.supprimerRed },
});
