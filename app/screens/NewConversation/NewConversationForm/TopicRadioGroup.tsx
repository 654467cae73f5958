/*
 * Shows a redux-form field as radios: the field's value decides which one is ticked, and a press
 * sends that radio's value back through `input.onChange`.
 */
import { View } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

import type { TopicRadio } from '../newConversationFormValidationConfig';
import { formStyles as styles } from '../styles';
import { TopicRadioItem } from './TopicRadioItem';

export interface TopicRadioGroupProps extends WrappedFieldProps {
  /**
   * Order matters: the last entry is the one that gets the free-text field.
   */
  radios: readonly TopicRadio[];
}

/** The topic field: one radio per topic in a column; exactly the chosen one is ticked. */
export function TopicRadioGroup({ radios, input }: TopicRadioGroupProps) {
  // Before a choice no value matches, so nothing is ticked.
  return (
    <View style={styles.radios}>
      {radios.map((radio, index) => (
        <TopicRadioItem
          key={radio.label}
          label={radio.label}
          value={radio.value}
          checked={radio.value === input.value}
          isLast={index === radios.length - 1}
          onChange={input.onChange}
        />
      ))}
    </View>
  );
}
