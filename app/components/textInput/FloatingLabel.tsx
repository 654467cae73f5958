import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '@/styles';

export interface FloatingLabelProps {
  isLabelActive: boolean;
  label?: string;
}

/** Font size and upward shift from the bottom of the field box, per label state. */
export const labelPlacement = {
  resting: { fontSize: 16, shift: 10 },
  floating: { fontSize: 12, shift: 36 },
} as const;

function placementOf(active: boolean) {
  return active ? labelPlacement.floating : labelPlacement.resting;
}

/** The field's label: inside the field while it is empty, above the text once it has input. */
export function FloatingLabel({ isLabelActive, label }: FloatingLabelProps) {
  // An active label starts in the floating state at once; only later changes are animated.
  const [fontSize] = useState(() => new Animated.Value(placementOf(isLabelActive).fontSize));
  const [shift] = useState(() => new Animated.Value(placementOf(isLabelActive).shift));
  const mounted = useRef(false);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const target = placementOf(isLabelActive);
    // Font size and shift are layout properties, which only the JS driver can animate.
    Animated.parallel([
      Animated.timing(fontSize, { toValue: target.fontSize, useNativeDriver: false }),
      Animated.timing(shift, { toValue: target.shift, useNativeDriver: false }),
    ]).start();
  }, [isLabelActive, fontSize, shift]);

  if (!label) return null;
  return (
    <Animated.Text pointerEvents="none" style={[styles.label, { fontSize, bottom: shift }]}>
      {label}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    left: 0,
    color: colors.silverChalice,
  },
});
