import { Component } from 'react';
import { FlatList, KeyboardAvoidingView, Text, TouchableWithoutFeedback, View } from 'react-native';

import { GradientHeader } from '@/components/header';
import { HelpDialog } from '@/components/helpDialog';
import { icons } from '@/constants';
import { l } from '@/localization';
import { appNavigation } from '@/navigation/appNavigation';
import { routeNames } from '@/navigation/routeNames';
import { keyboardAdapter } from '@/platform/keyboard';
import type { SaveMessagePayload } from '@/store/messaging/actions';
import type { MessageEntry } from '@/store/messaging/types';
import { platform } from '@/utils';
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
import { headerGradient, styles } from './styles';

export interface MessengerPageProps {
  /** Null when the page was opened without a conversation. */
  conversation: MessengerConversation | null;
  storeMessages: readonly MessageEntry[];
  /** A request of the messaging slice runs: a new send would be dropped. */
  isFetching: boolean;
  getMessagesRequest: (payload: { conversationId: string }) => void;
  setMessageReadRequest: (payload: { conversationId: string }) => void;
  saveMessageRequest: (payload: SaveMessagePayload) => void;
}

interface MessengerPageState {
  messages: ChatEntry[];
  visibleQuestionDialog: boolean;
}

/** One conversation as a chat: the messages, the date chip and the composer. */
export class MessengerPage extends Component<MessengerPageProps, MessengerPageState> {
  state: MessengerPageState = { messages: [], visibleQuestionDialog: false };

  componentDidMount() {
    const { conversation } = this.props;
    if (!conversation) {
      // Nothing to show or send: the list of conversations is where one is chosen.
      appNavigation.reset(routeNames.ConversationPage);
      return;
    }
    this.setState({ messages: toChatEntries(this.props.storeMessages) });
    this.props.getMessagesRequest({ conversationId: conversation.conversationId });
  }

  componentDidUpdate(prevProps: MessengerPageProps) {
    const { conversation, storeMessages } = this.props;
    if (!conversation || !messagesChanged(prevProps.storeMessages, storeMessages)) return;
    this.setState({ messages: toChatEntries(storeMessages) }, () =>
      this.props.setMessageReadRequest({ conversationId: conversation.conversationId }),
    );
  }

  onPressQuestionIcon = () =>
    this.setState((state) => ({ visibleQuestionDialog: !state.visibleQuestionDialog }));

  closeQuestionDialog = () => this.setState({ visibleQuestionDialog: false });

  backPress = () => appNavigation.reset(routeNames.ConversationPage);

  onSend = (text: string) => {
    const { conversation } = this.props;
    if (!conversation) return;
    const payload = sendPayload(text, new Date(), conversation);
    if (payload) this.props.saveMessageRequest(payload);
  };

  onResend = (entry: ChatEntry) => {
    const { conversation } = this.props;
    if (!conversation) return;
    this.props.saveMessageRequest(resendPayload(entry, conversation, new Date()));
  };

  renderItem = ({ item }: { item: ChatEntry }) => (
    <ChatBubble entry={item} onResend={this.onResend} />
  );

  render() {
    const { conversation, isFetching } = this.props;
    const help = l.conversationPage;
    return (
      <TouchableWithoutFeedback onPress={keyboardAdapter.dismiss} accessible={false}>
        <View style={styles.page}>
          <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={platform.is.ios}>
            <GradientHeader
              title={conversation?.title ?? ''}
              gradient={headerGradient}
              goBack
              onPressBack={this.backPress}
              showRightIcon
              rightIconSource={icons.ICON_QUESTION_WHITE}
              onPressRightIcon={this.onPressQuestionIcon}
            >
              <View style={styles.band} />
            </GradientHeader>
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
          </KeyboardAvoidingView>
          <HelpDialog
            visible={this.state.visibleQuestionDialog}
            title={help.questionDialogTitle}
            text={help.questionDialogText}
            buttonTitle={help.questionDialogButtonTitle}
            onClose={this.closeQuestionDialog}
          />
        </View>
      </TouchableWithoutFeedback>
    );
  }
}
