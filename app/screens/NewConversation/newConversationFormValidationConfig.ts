import {
  NEW_CONVERSATION_FIELD,
  NEW_CONVERSATION_TOPIC_FIELD,
  NEW_CONVERSATION_TOPIC_OTHER_FIELD,
} from '@/constants';
import { l } from '@/localization';
import { FormValidation, type FormErrors, type FormValidationConfig } from '@/utils';

/** The topic whose free text is written by the user. */
export const OTHER_TOPIC = 'other';

export interface TopicRadio {
  label: string;
  value: string;
}

/** The topics offered, in this order; the first message of the conversation is the value. */
export const newConversationTopics: readonly TopicRadio[] = [
  { label: l.newConversationPage.claimType, value: 'réclamation' },
  { label: l.newConversationPage.questionType, value: 'question' },
  { label: l.newConversationPage.otherType, value: OTHER_TOPIC },
];

export const newConversationFormValidationConfig: FormValidationConfig = {
  [NEW_CONVERSATION_FIELD]: { isRequired: true },
  [NEW_CONVERSATION_TOPIC_FIELD]: { isRequired: true },
  [NEW_CONVERSATION_TOPIC_OTHER_FIELD]: { isRequired: true },
};

/** The free text is on screen, and therefore checked, only while the topic "other" is chosen. */
export function showsOtherTopicText(topic: unknown): boolean {
  return topic === OTHER_TOPIC;
}

export function validateNewConversationForm(
  values: Record<string, unknown> | null | undefined,
): FormErrors {
  const errors = FormValidation.commonFormValidator(values, newConversationFormValidationConfig);
  if (!showsOtherTopicText(values?.[NEW_CONVERSATION_TOPIC_FIELD])) {
    delete errors[NEW_CONVERSATION_TOPIC_OTHER_FIELD];
  }
  return errors;
}

/** The confirm button is enabled only for a form without errors. */
export function isNewConversationFormValid(
  values: Record<string, unknown> | null | undefined,
): boolean {
  return Object.keys(validateNewConversationForm(values)).length === 0;
}
