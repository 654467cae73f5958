import { connect } from 'react-redux';

import type { RootState } from '@/store';
import {
  getMessagesRequest,
  saveMessageRequest,
  setMessageReadRequest,
} from '@/store/messaging/actions';
import { conversationFromParams } from './messengerRules';
import { MessengerPage } from './MessengerPage';

export interface MessengerPageScreenProps {
  // The route's parameters are read as unknown: a push message may open this route by its name
  // alone, so they are narrowed here rather than trusted.
  route?: { params?: unknown };
}

const mapStateToProps = (state: RootState) => ({
  storeMessages: state.messaging.messages,
  isFetching: state.messaging.isFetching,
});

const mapDispatchToProps = { getMessagesRequest, setMessageReadRequest, saveMessageRequest };

/** The chat bound to the `messaging` slice and to the conversation named by the route. */
const MessengerPageContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
  (state, dispatch, { route }: MessengerPageScreenProps) => ({
    ...state,
    ...dispatch,
    conversation: conversationFromParams(route?.params),
  }),
)(MessengerPage);

export default MessengerPageContainer;
export { MessengerPage, MessengerPageContainer };
export type { ChatEntry } from './messengerRules';
