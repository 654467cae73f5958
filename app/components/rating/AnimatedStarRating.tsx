/*
 * Draws a star rating in which every star is two stacked pictures, unlit and lit, blended by one
 * animated value per star. A tap compares the last chosen count with the new one through starPlan,
 * stores and reports the new count, then animates the stars the plan names. The stored count
 * serves only the next plan; what is seen comes from the animated values.
 */
import { useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type EasingFunction,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { nop } from '@/utils';
import { starPlan } from './starPlan';

export interface StarAnimationConfig {
  easing: EasingFunction;
  duration: number;
}

export interface AnimatedStarRatingProps {
  max?: number;
  /**
   * Stars numbered up to this start lit without animation: 3 of 5 gives the values 1, 1, 1, 0, 0.
   */
  initial?: number;
  onChange?: (stars: number) => void;
  config?: StarAnimationConfig;
  editable?: boolean;
  /** Milliseconds between the starts of successive star animations. */
  stagger?: number;
  /** Size factor of a star halfway through its animation. */
  maxScale?: number;
  /**
   * Applied after the default star style, so a width or height given here replaces 36; the
   * pictures fill whatever box results.
   */
  starStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  selectedStar: ImageSourcePropType;
  unselectedStar: ImageSourcePropType;
  /**
   * Called when the animation ends, also when it is cut short, because the finished flag is not
   * looked at. If no star has to move, it is called at once.
   */
  onAnimationComplete?: (stars: number) => void;
}

const defaultConfig: StarAnimationConfig = { easing: Easing.elastic(1), duration: 400 };

/** A row of stars lit up to the one tapped, with a staggered cross-fade and pulse. */
export function AnimatedStarRating({
  max = 5,
  initial = 0,
  onChange = nop,
  config = defaultConfig,
  editable = true,
  stagger = 100,
  maxScale = 1.1,
  starStyle,
  containerStyle,
  selectedStar,
  unselectedStar,
  onAnimationComplete = nop,
}: AnimatedStarRatingProps) {
  const [selected, setSelected] = useState(initial);
  // Made once: later changes of `initial` or `max` are not followed.
  const [values] = useState(() =>
    Array.from({ length: max }, (_, index) => new Animated.Value(index + 1 <= initial ? 1 : 0)),
  );

  const tap = (star: number) => {
    // Planned from the count before this tap, which this render's `selected` still holds.
    const plan = starPlan(selected, star);
    setSelected(star);
    // Reported at the tap, without waiting for the animation, and also when the same star is
    // tapped again.
    onChange(star);
    // A planned star is one of the drawn ones; one past them would have nothing to animate.
    const moving = plan.stars.flatMap((n) => values[n - 1] ?? []);
    // With the defaults, three moving stars start at 0, 100 and 200 ms, and the last ends at 600
    // ms.
    Animated.stagger(
      stagger,
      moving.map((value) =>
        Animated.timing(value, {
          toValue: plan.toValue,
          easing: config.easing,
          duration: config.duration,
          useNativeDriver: false,
        }),
      ),
    ).start(() => onAnimationComplete(star));
  };

  return (
    <View style={[styles.row, containerStyle]}>
      {values.map((value, index) => {
        // An elastic curve overshoots; the pictures only ever see values within [0, 1].
        const lit = value.interpolate({
          inputRange: [0, 1],
          outputRange: [0, 1],
          extrapolate: 'clamp',
        });
        // The mirror of `lit`: at 0.25 the lit picture has opacity 0.25 and the unlit one 0.75.
        const unlit = value.interpolate({
          inputRange: [0, 1],
          outputRange: [1, 0],
          extrapolate: 'clamp',
        });
        // The pulse peaks midway and ends at normal size. With maxScale 1.1, a value of 0.25 gives
        // 1.05, 0.5 gives 1.1 and 1 gives 1 again.
        const size = value.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [1, maxScale, 1],
          extrapolate: 'clamp',
        });
        // The touchable accepts a single child, so one View wraps both pictures. The index can
        // serve as key because the list of values never changes.
        return (
          <TouchableWithoutFeedback
            key={index}
            disabled={!editable}
            onPress={() => tap(index + 1)}
            testID={`star-${index + 1}`}
          >
            <View style={[styles.star, starStyle]}>
              <Animated.Image
                source={unselectedStar}
                resizeMode="contain"
                style={[styles.picture, { opacity: unlit, transform: [{ scale: size }] }]}
                testID={`star-${index + 1}-unlit`}
              />
              <Animated.Image
                source={selectedStar}
                resizeMode="contain"
                style={[styles.picture, { opacity: lit, transform: [{ scale: size }] }]}
                testID={`star-${index + 1}-lit`}
              />
            </View>
          </TouchableWithoutFeedback>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { width: 36, height: 36 },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
});
