import { reduxForm } from 'redux-form';

import { NEW_CONVERSATION_FORM } from '@/constants';
import { validateNewConversationForm } from '../newConversationFormValidationConfig';
import {
  NewConversationFormView,
  type NewConversationFormOwnProps,
  type NewConversationFormValues,
} from './NewConversationForm';

/** The form bound to its name in the form state; it starts empty and is dropped on unmount. */
export const NewConversationForm = reduxForm<
  NewConversationFormValues,
  NewConversationFormOwnProps
>({
  form: NEW_CONVERSATION_FORM,
  validate: validateNewConversationForm,
})(NewConversationFormView);

export { NewConversationFormView, type NewConversationFormOwnProps };
export { TopicRadioGroup } from './TopicRadioGroup';
export { TopicRadioItem } from './TopicRadioItem';
