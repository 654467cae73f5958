/*
 * Binds the page to the store and adds the bottom bar. The request's state comes from the
 * `conversation` slice, while `valid` is worked out from the form's current values; the one action
 * going out is `newConversationRequest`.
 */
import { connect } from 'react-redux';
import { getFormValues } from 'redux-form';

import { bottomBarConfigs, withBottomBar } from '@/components/bottomBar';
import { NEW_CONVERSATION_FORM } from '@/constants';
import type { RootState } from '@/store';
import { newConversationRequest } from '@/store/conversation/actions';
import { isNewConversationFormValid } from './newConversationFormValidationConfig';
import { NewConversationPage } from './NewConversationPage';

/**
 * Built once for the module. It can give undefined when the form holds no values, so the validity
 * check has to accept that.
 */
const selectFormValues = getFormValues(NEW_CONVERSATION_FORM) as (
  state: RootState,
) => Record<string, unknown> | undefined;

// The page's `valid` follows the form's values: every change of the form state reaches it.
const mapStateToProps = (state: RootState) => ({
  isFetching: state.conversation.isFetching,
  error: state.conversation.error,
  newConversation: state.conversation.newConversation,
  valid: isNewConversationFormValid(selectFormValues(state)),
});

/** The page bound to the `conversation` slice and to its form's values. */
const NewConversationContainer = connect(mapStateToProps, { newConversationRequest })(
  NewConversationPage,
);

/**
 * The bar goes around the bound container, so the container can also be used without it.
 */
export default withBottomBar(bottomBarConfigs.NewConversation)(NewConversationContainer);
export { NewConversationContainer, NewConversationPage };
export { NewConversationForm, TopicRadioGroup, TopicRadioItem } from './NewConversationForm';
export {
  newConversationFormValidationConfig,
  validateNewConversationForm,
} from './newConversationFormValidationConfig';
