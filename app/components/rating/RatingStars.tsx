/*
 * Sets the pictures, timing and size of a row of green and grey stars, and hands the caller's
 * starting value, edit switch and change callback straight to the animated control, holding no
 * state of its own.
 */
import { Easing, StyleSheet } from 'react-native';

import { icons } from '@/constants';
import { scale } from '@/utils';
import { AnimatedStarRating, type StarAnimationConfig } from './AnimatedStarRating';

export interface RatingStarsProps {
  editable?: boolean;
  initial?: number;
  onChange?: (stars: number) => void;
}

export const ratingStarsConfig: StarAnimationConfig = {
  easing: Easing.inOut(Easing.ease),
  duration: 200,
};

/** The product rating's five stars. */
export function RatingStars({ editable, initial, onChange }: RatingStarsProps) {
  return (
    <AnimatedStarRating
      selectedStar={icons.GREEN_STAR}
      unselectedStar={icons.GREY_STAR}
      config={ratingStarsConfig}
      stagger={20}
      maxScale={0.2}
      starStyle={styles.star}
      editable={editable}
      initial={initial}
      onChange={onChange}
    />
  );
}

/**
 * Both sides are scaled by 'height', so a star stays square; only the gap follows 'width'.
 */
const styles = StyleSheet.create({
  star: {
    width: scale(32, 'height'),
    height: scale(32, 'height'),
    marginHorizontal: scale(6, 'width'),
  },
});
