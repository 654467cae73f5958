import { useState } from 'react';
import { Text, View } from 'react-native';

import { CheckBox } from '@/components/checkBox';
import { FormTextField, TextInputField } from '@/components/textInput';
import { NEW_CONVERSATION_TOPIC_OTHER_FIELD } from '@/constants';
import { keyboardAdapter } from '@/platform/keyboard';
import { colors } from '@/styles';
import { formStyles as styles } from '../styles';

export interface TopicRadioItemProps {
  label: string;
  value: string;
  checked: boolean;
  /** The last radio, "other": its free-text field shows under it while it is chosen. */
  isLast: boolean;
  onChange: (value: string) => void;
}

/** One topic: a round box that only ever ticks, its label, and for "other" the free text. */
export function TopicRadioItem({ label, value, checked, isLast, onChange }: TopicRadioItemProps) {
  const [otherInputFocused, setOtherInputFocused] = useState(false);
  // The box flips itself on a press; pressing the chosen topic draws it afresh, still ticked.
  const [redraw, setRedraw] = useState(0);

  const press = () => {
    keyboardAdapter.dismiss();
    if (checked) {
      setRedraw((count) => count + 1);
      return;
    }
    onChange(value);
  };

  return (
    <View style={styles.radio}>
      <View style={styles.radioRow}>
        <CheckBox
          key={redraw}
          rounded
          value={checked}
          onValueChange={press}
          checkBoxStyle={styles.radioBox}
          checkBoxActiveColor={colors.lightGreen}
          borderColor={colors.smokeWhite}
          testID={`topic-${value}`}
        />
        <Text style={styles.radioLabel}>{label}</Text>
      </View>
      {isLast && checked ? (
        <View style={styles.otherField}>
          <FormTextField
            name={NEW_CONVERSATION_TOPIC_OTHER_FIELD}
            component={TextInputField}
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={keyboardAdapter.dismiss}
            disableErrorText
            onFocusCb={() => setOtherInputFocused(true)}
            onBlurCb={() => setOtherInputFocused(false)}
            inputStyle={styles.input}
            wrapperStyle={[
              styles.otherWrapper,
              { borderColor: otherInputFocused ? colors.lightGreen : colors.silverChalice },
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}
