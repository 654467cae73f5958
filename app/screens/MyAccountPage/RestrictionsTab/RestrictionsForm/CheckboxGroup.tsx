/*
 * Draws a redux-form field as a group of check boxes and keeps no state of its own. The ticks are
 * worked out from the field's value on each render, and a change goes back through the field's
 * onChange as a whole new list. The editable flag decides together whether presses arrive, whether
 * a handler is attached and which box colour is passed.
 */
import {
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

import { CheckBox } from '@/components/checkBox';
import { colors } from '@/styles';
import { restrictionList, toggleRestriction } from '../restrictionRules';

export interface CheckboxGroupStyles {
  wrapper?: StyleProp<ViewStyle>;
  checkBox?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  checkBoxActiveColor?: ColorValue;
}

export interface CheckboxGroupOwnProps {
  options: readonly { id: string; name: string }[];
  editable: boolean;
  styles?: CheckboxGroupStyles;
}

export type CheckboxGroupProps = CheckboxGroupOwnProps & WrappedFieldProps;

/** One box per option; the field's value is the list of the ticked ids, in ticking order. */
export function CheckboxGroup({ options, editable, styles, input }: CheckboxGroupProps) {
  const list = restrictionList(input.value);
  // The list is rebuilt, not edited in place: with ['7'] held, ticking '1' sends ['7', '1'], and
  // unticking '7' after that sends ['1'].
  const change = (id: string) => (checked: boolean) =>
    input.onChange(toggleRestriction(restrictionList(input.value), id, checked));
  return (
    <View pointerEvents={editable ? 'auto' : 'none'}>
      {options.map((option) => (
        <CheckBox
          key={option.id}
          testID={`restriction-${option.id}`}
          value={list.includes(option.id)}
          onValueChange={editable ? change(option.id) : undefined}
          label={option.name}
          labelStyle={styles?.label}
          style={styles?.wrapper}
          checkBoxStyle={styles?.checkBox}
          checkBoxActiveColor={editable ? styles?.checkBoxActiveColor : undefined}
          checkBoxDisabledColor={editable ? undefined : colors.silverChalice}
          borderColor={colors.black}
        />
      ))}
    </View>
  );
}
