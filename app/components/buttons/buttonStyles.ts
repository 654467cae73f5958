import { StyleSheet } from 'react-native';

import { colors, font } from '@/styles';
import { scale } from '@/utils';

// The pill keeps its design size as a floor: it never shrinks on small windows and grows with
// taller ones.
const pillRadius = scale(25, 'height', undefined, 25);

export const buttonStyles = StyleSheet.create({
  button: {
    width: scale(240, 'height', undefined, 240),
    height: scale(50, 'height', undefined, 50),
    borderRadius: pillRadius,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  buttonContainerStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  linearGradient: {
    width: '100%',
    height: '100%',
    borderRadius: pillRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: 16,
    textAlign: 'center',
    color: colors.black,
  },
  image: {
    position: 'absolute',
    left: 0,
    width: scale(20, 'height'),
    height: scale(20, 'height'),
  },
  badgeContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scale(12, 'height'),
    height: scale(12, 'height'),
    borderRadius: scale(6, 'height'),
    backgroundColor: colors.coralRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: colors.white,
    ...font.semibold(8, 10),
  },
  // The width is stated too: the web draws a picture at its own size unless told otherwise.
  imageFlex: {
    flex: 1,
    width: '100%',
  },
});
