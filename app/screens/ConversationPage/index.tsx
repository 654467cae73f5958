import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { bottomBarConfigs, withBottomBar } from '../../components/bottomBar';
import type { ScreenNavigation } from '../../navigation/screenNavigation';
import type { RootState, StoreAction } from '../../store';
import {
  delConversationRequest,
  getConversationsRequest,
  getUnreadMessagesRequest,
} from '../../store/conversation/actions';
import { ConversationPage } from './ConversationPage';

const selectIsFetching = (state: RootState) => state.conversation.isFetching;
const selectConversations = (state: RootState) => state.conversation.conversations;
const selectUnreadMessages = (state: RootState) => state.conversation.unreadMessages;

export interface ConversationPageScreenProps {
  navigation: Pick<ScreenNavigation, 'navigate'>;
}

/** Binds the conversation list to the `conversation` slice and its three requests. */
function ConversationPageContainer({ navigation }: ConversationPageScreenProps) {
  const dispatch = useDispatch<Dispatch<StoreAction>>();
  return (
    <ConversationPage
      isFetching={useSelector(selectIsFetching)}
      conversations={useSelector(selectConversations)}
      unreadMessages={useSelector(selectUnreadMessages)}
      getConversationsRequest={() => dispatch(getConversationsRequest())}
      getUnreadMessagesRequest={() => dispatch(getUnreadMessagesRequest())}
      delConversationRequest={(payload) => dispatch(delConversationRequest(payload))}
      navigation={navigation}
    />
  );
}

export default withBottomBar(bottomBarConfigs.ConversationPage)(ConversationPageContainer);
export { ConversationPage, ConversationPageContainer };
export { ConversationItem } from './ConversationItem';
