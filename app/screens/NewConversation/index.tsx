import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { getFormValues } from 'redux-form';

import { bottomBarConfigs, withBottomBar } from '@/components/bottomBar';
import { NEW_CONVERSATION_FORM } from '@/constants';
import type { RootState, StoreAction } from '@/store';
import { newConversationRequest } from '@/store/conversation/actions';
import { isNewConversationFormValid } from './newConversationFormValidationConfig';
import { NewConversationPage } from './NewConversationPage';

const selectFormValues = getFormValues(NEW_CONVERSATION_FORM) as (
  state: RootState,
) => Record<string, unknown> | undefined;
const selectValid = (state: RootState) => isNewConversationFormValid(selectFormValues(state));
const selectIsFetching = (state: RootState) => state.conversation.isFetching;
const selectError = (state: RootState) => state.conversation.error;
const selectNewConversation = (state: RootState) => state.conversation.newConversation;

/**
 * Binds the page to the `conversation` slice and to its form's values. Made with hooks: the
 * form's fields sit under it and must see every change of the form state.
 */
function NewConversationContainer() {
  const dispatch = useDispatch<Dispatch<StoreAction>>();
  return (
    <NewConversationPage
      isFetching={useSelector(selectIsFetching)}
      error={useSelector(selectError)}
      newConversation={useSelector(selectNewConversation)}
      valid={useSelector(selectValid)}
      newConversationRequest={() => dispatch(newConversationRequest())}
    />
  );
}

export default withBottomBar(bottomBarConfigs.NewConversation)(NewConversationContainer);
export { NewConversationContainer, NewConversationPage };
export { NewConversationForm, TopicRadioGroup, TopicRadioItem } from './NewConversationForm';
export {
  newConversationFormValidationConfig,
  validateNewConversationForm,
} from './newConversationFormValidationConfig';
