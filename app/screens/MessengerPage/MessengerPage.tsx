/*
 * Shows one conversation and turns the user's actions into store requests. Messages travel one
 * way: the store's list arrives as a prop, is converted to chat entries in the state, and is drawn
 * from there. Sending adds nothing locally; a message appears when the store's list changes.
 * Mounting fetches the messages, and a changed list is then marked read.
 */
import { Component } from 'react';
import { FlatList, Text, View } from 'react-native';

import { HelpHeaderPage } from '@/components/helpHeaderPage';
import { l } from '@/localization';
import { appNavigation } from '@/navigation/appNavigation';
import { routeNames } from '@/navigation/routeNames';
import type { SaveMessagePayload } from '@/store/messaging/actions';
import type { MessageEntry } from '@/store/messaging/types';
import { greenGradient } from '@/styles';
import { ChatBubble } from './ChatBubble';
import { InputBar } from './InputBar';
import {
  dateChipText,
  messagesChanged,
  resendPayload,
  sendPayload,
  toChatEntries,
  type ChatEntry,
  type MessengerConversation,
} from './messengerRules';
import { styles } from './styles';

export interface MessengerPageProps {
  /** Null when the page was opened without a conversation. */
  conversation: MessengerConversation | null;
  /**
   * The slice's own entries; the list draws the converted copy in the state.
   */
  storeMessages: readonly MessageEntry[];
  /** A request of the messaging slice runs: a new send would be dropped. */
  isFetching: boolean;
  getMessagesRequest: (payload: { conversationId: string }) => void;
  setMessageReadRequest: (payload: { conversationId: string }) => void;
  saveMessageRequest: (payload: SaveMessagePayload) => void;
}

interface MessengerPageState {
  /**
   * Index 0 is drawn at the bottom, because the list is inverted.
   */
  messages: ChatEntry[];
}

/** One conversation as a chat: the messages, the date chip and the composer. */
export class MessengerPage extends Component<MessengerPageProps, MessengerPageState> {
  state: MessengerPageState = { messages: [] };

  componentDidMount() {
    const { conversation } = this.props;
    if (!conversation) {
      // Nothing to show or send: the list of conversations is where one is chosen.
      appNavigation.reset(routeNames.ConversationPage);
      return;
    }
    // Shows what the store already holds while the fetch runs. componentDidUpdate reacts to later
    // changes only, so without this line those entries would stay hidden.
    this.setState({ messages: toChatEntries(this.props.storeMessages) });
    this.props.getMessagesRequest({ conversationId: conversation.conversationId });
  }

  componentDidUpdate(prevProps: MessengerPageProps) {
    const { conversation, storeMessages } = this.props;
    // The setState below triggers another update, this time with the same storeMessages before and
    // after, so the check ends the cycle there.
    if (!conversation || !messagesChanged(prevProps.storeMessages, storeMessages)) return;
    // The request waits for the setState callback, so the conversation is marked read once its new
    // messages have been rendered.
    this.setState({ messages: toChatEntries(storeMessages) }, () =>
      this.props.setMessageReadRequest({ conversationId: conversation.conversationId }),
    );
  }

  /**
   * Resets to the list instead of stepping back, so the target is the same however the page was
   * reached.
   */
  backPress = () => appNavigation.reset(routeNames.ConversationPage);

  onSend = (text: string) => {
    const { conversation } = this.props;
    if (!conversation) return;
    const payload = sendPayload(text, new Date(), conversation);
    // sendPayload can return null, in which case nothing is sent.
    if (payload) this.props.saveMessageRequest(payload);
  };

  /**
   * Passes the whole entry on, so the payload can keep the id and date of the failed send.
   */
  onResend = (entry: ChatEntry) => {
    const { conversation } = this.props;
    if (!conversation) return;
    this.props.saveMessageRequest(resendPayload(entry, conversation, new Date()));
  };

  /**
   * A class field, so the list gets the same function on each render and is not redrawn on its
   * account.
   */
  renderItem = ({ item }: { item: ChatEntry }) => (
    <ChatBubble entry={item} onResend={this.onResend} />
  );

  render() {
    // A null conversation still gets one render before the reset takes effect, hence the empty
    // title and the disabled sending below.
    const { conversation, isFetching } = this.props;
    return (
      <HelpHeaderPage
        title={conversation?.title ?? ''}
        gradient={greenGradient}
        onPressBack={this.backPress}
        help={l.conversationPage}
        band={<View style={styles.band} />}
      >
        <View style={styles.chatArea}>
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            inverted
            data={this.state.messages}
            keyExtractor={(entry, index) => entry.id || String(index)}
            renderItem={this.renderItem}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            testID="messenger-list"
          />
          <View style={styles.chip} pointerEvents="none">
            <Text style={styles.chipText} testID="messenger-date-chip">
              {dateChipText(this.state.messages, new Date())}
            </Text>
          </View>
          <InputBar onSend={this.onSend} canSend={conversation !== null && !isFetching} />
        </View>
      </HelpHeaderPage>
    );
  }
}
