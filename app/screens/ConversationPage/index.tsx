/*
 * Connects the page to the store and wraps the connected page with the bottom bar for the default
 * export. The bare and the connected page are exported too, so either can be mounted without the
 * bar.
 */
import { connect } from 'react-redux';

import { bottomBarConfigs, withBottomBar } from '@/components/bottomBar';
import type { RootState } from '@/store';
import {
  delConversationRequest,
  getConversationsRequest,
  getUnreadMessagesRequest,
} from '@/store/conversation/actions';
import { ConversationPage } from './ConversationPage';

/**
 * The object is new on each call, but react-redux compares its fields shallowly: the page updates
 * only when one of these references or the flag changes.
 */
const mapStateToProps = (state: RootState) => ({
  isFetching: state.conversation.isFetching,
  conversations: state.conversation.conversations,
  unreadMessages: state.conversation.unreadMessages,
});

const mapDispatchToProps = {
  getConversationsRequest,
  getUnreadMessagesRequest,
  delConversationRequest,
};

/** The conversation list bound to the `conversation` slice and its three requests. */
const ConversationPageContainer = connect(mapStateToProps, mapDispatchToProps)(ConversationPage);

export default withBottomBar(bottomBarConfigs.ConversationPage)(ConversationPageContainer);
export { ConversationPage, ConversationPageContainer };
export { ConversationItem } from './ConversationItem';
