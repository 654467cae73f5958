/*
 * Draws a tick box with an optional label and keeps its own checked state, which a press flips and
 * a change of `value` overwrites. The colours are worked out from that state on each render, and
 * the whole row, label included, takes the press.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { icons } from '@/constants';
import { scale } from '@/utils';
import { checkBoxColors, type CheckBoxColorProps } from './checkBoxColors';

/**
 * The inherited colour props change only the look: a box given `checkBoxDisabledColor` still
 * answers presses.
 */
export interface CheckBoxProps extends CheckBoxColorProps {
  /**
   * Left out, it counts as unchecked.
   */
  value?: boolean;
  /** Without it a press changes nothing. */
  onValueChange?: (checked: boolean) => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  rounded?: boolean;
  checkBoxStyle?: StyleProp<ViewStyle>;
  /**
   * Absent or empty, no text is drawn and only the box remains.
   */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const touchMargin = { top: 8, bottom: 8, left: 8, right: 8 };

export function CheckBox(props: CheckBoxProps) {
  const { value, onValueChange, onLongPress, style, rounded, checkBoxStyle, label, labelStyle } =
    props;
  const [checked, setChecked] = useState(Boolean(value));
  // The box follows its caller whenever `value` changes, and keeps its own state in between.
  const [seenValue, setSeenValue] = useState(value);
  // Setting state while rendering makes React render again at once with the new values. Recording
  // `value` in `seenValue` makes the next pass compare equal, which ends the loop. After a press
  // on a box with `value` false, a rerender with false changes nothing, whereas true and then
  // false resets it.
  if (value !== seenValue) {
    setSeenValue(value);
    setChecked(Boolean(value));
  }

  const press = () => {
    if (!onValueChange) return;
    // The new state is computed once, because `checked` still holds the old value for the rest of
    // this call and the caller must be told the new one.
    const next = !checked;
    setChecked(next);
    onValueChange(next);
  };

  const { border, fill } = checkBoxColors(checked, props);
  // When not rounded this is a falsy value, which style arrays skip. The box and the tick share it
  // so that their corners match.
  const shape = rounded && styles.round;

  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={press}
      onLongPress={onLongPress}
      hitSlop={touchMargin}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={props.testID}
    >
      <View style={[styles.box, shape, { borderColor: border }, checkBoxStyle]} testID="check-box">
        {checked ? (
          <Image
            source={icons.CHECKBOX_TICK}
            resizeMode="contain"
            style={[styles.tick, shape, { backgroundColor: fill }]}
            testID="check-box-tick"
          />
        ) : null}
      </View>
      {label ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, labelStyle]}>
          {label}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 16,
    height: 16,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  round: { borderRadius: scale(20, 'height') },
  tick: { width: '100%', height: '100%' },
  label: { flex: 1 },
});
