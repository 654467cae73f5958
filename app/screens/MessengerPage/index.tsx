import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { RootState, StoreAction } from '../../store';
import {
  getMessagesRequest,
  saveMessageRequest,
  setMessageReadRequest,
} from '../../store/messaging/actions';
import { conversationFromParams } from './messengerRules';
import { MessengerPage } from './MessengerPage';

const selectMessages = (state: RootState) => state.messaging.messages;
const selectIsFetching = (state: RootState) => state.messaging.isFetching;

export interface MessengerPageScreenProps {
  // The route's parameters are read as unknown: a push message may open this route by its name
  // alone, so they are narrowed here rather than trusted.
  route?: { params?: unknown };
}

/** Binds the chat to the `messaging` slice and to the conversation named by the route. */
function MessengerPageContainer({ route }: MessengerPageScreenProps) {
  const dispatch = useDispatch<Dispatch<StoreAction>>();
  return (
    <MessengerPage
      conversation={conversationFromParams(route?.params)}
      storeMessages={useSelector(selectMessages)}
      isFetching={useSelector(selectIsFetching)}
      getMessagesRequest={(payload) => dispatch(getMessagesRequest(payload))}
      setMessageReadRequest={(payload) => dispatch(setMessageReadRequest(payload))}
      saveMessageRequest={(payload) => dispatch(saveMessageRequest(payload))}
    />
  );
}

export default MessengerPageContainer;
export { MessengerPage, MessengerPageContainer };
export type { ChatEntry } from './messengerRules';
