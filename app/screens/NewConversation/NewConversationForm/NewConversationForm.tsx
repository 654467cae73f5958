/*
 * Draws the subject field and the topic radios, and moves the subject's top margin as the field
 * gains or loses focus. The values of both fields live in the redux-form state; the component
 * itself keeps only the focus flag, which colours the border, and the animated margin. The two are
 * changed together by the focus and blur callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { Field, type InjectedFormProps } from 'redux-form';

import { FormTextField, TextInputField } from '@/components/textInput';
import { NEW_CONVERSATION_FIELD, NEW_CONVERSATION_TOPIC_FIELD } from '@/constants';
import { l } from '@/localization';
import { colors } from '@/styles';
import { scale } from '@/utils';
import { newConversationTopics } from '../newConversationFormValidationConfig';
import { formStyles as styles } from '../styles';
import { TopicRadioGroup } from './TopicRadioGroup';

export interface NewConversationFormOwnProps {
  /** The subject field's label. */
  title?: string;
  /**
   * The margin above the subject at rest; `marginTopMax` is the one used while it has focus.
   */
  marginTopMin?: number;
  marginTopMax?: number;
  /** Called when the subject is submitted from the keyboard, and after it has been cleared. */
  onCreate?: () => void;
}

export type NewConversationFormValues = Record<string, string>;

/**
 * The page passes the own props; `reduxForm` injects the others.
 */
export type NewConversationFormViewProps = NewConversationFormOwnProps &
  InjectedFormProps<NewConversationFormValues, NewConversationFormOwnProps>;

/**
 * In milliseconds, the same for both directions.
 */
export const SUBJECT_MARGIN_DURATION = 200;

/** The subject and the topic of a new conversation; the workflow reads them from the form. */
export function NewConversationFormView({
  title,
  marginTopMin = 0,
  marginTopMax = scale(16, 'height'),
  onCreate,
}: NewConversationFormViewProps) {
  const [titleInputFocused, setTitleInputFocused] = useState(false);
  // The initializer runs once, so one animated value lasts through all renders; a later change of
  // `marginTopMin` shows only at the next move.
  const [marginTop] = useState(() => new Animated.Value(marginTopMin));

  const margins = useRef({ marginTopMin, marginTopMax });
  // Runs after every render, so a callback kept from an earlier render still moves to the current
  // margins.
  useEffect(() => {
    margins.current = { marginTopMin, marginTopMax };
  });

  // With the defaults, focus moves the margin from 0 to `scale(16, 'height')` and blur takes it
  // back to 0. The native driver is off because it cannot animate a layout property such as a
  // margin.
  const moveMargin = (focused: boolean) => {
    const { marginTopMin: min, marginTopMax: max } = margins.current;
    // Not cancelled: a new animation takes the margin over from where it stands.
    Animated.timing(marginTop, {
      toValue: focused ? max : min,
      duration: SUBJECT_MARGIN_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  const focusSubject = () => {
    setTitleInputFocused(true);
    moveMargin(true);
  };

  const blurSubject = () => {
    setTitleInputFocused(false);
    moveMargin(false);
  };

  // Pressing the field's confirm only lowers the margin; the border keeps its focus colour until
  // the blur callback runs.
  return (
    <View>
      <Animated.View style={{ marginTop }} testID="new-conversation-subject">
        <FormTextField
          name={NEW_CONVERSATION_FIELD}
          component={TextInputField}
          label={title}
          search
          plusIcon
          showConfirm
          deleteAfterClean
          disableErrorText
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={onCreate}
          onConfirmPress={() => moveMargin(false)}
          onFocusCb={focusSubject}
          onBlurCb={blurSubject}
          inputStyle={styles.input}
          wrapperStyle={[
            styles.subjectWrapper,
            { borderColor: titleInputFocused ? colors.lightGreen : colors.silverChalice },
          ]}
        />
      </Animated.View>
      <Text style={styles.chooseType}>{l.newConversationPage.chooseType}</Text>
      <Field
        name={NEW_CONVERSATION_TOPIC_FIELD}
        component={TopicRadioGroup}
        radios={newConversationTopics}
      />
    </View>
  );
}
