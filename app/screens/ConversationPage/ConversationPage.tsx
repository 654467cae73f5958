/*
 * Draws the user's conversations under a gradient header and turns presses and swipes into
 * navigation or store requests. Mounting asks for the conversations; once a fetch ends with a
 * changed list, the update hook asks for the unread counts, which each row looks up by its own id.
 * An empty or absent list is replaced by a notice whose button leads to the same screen as the row
 * in the header. Row refs kept by id let a scroll, a row press or a deletion close what was swiped
 * open.
 */
import { Component, createRef, type RefObject } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import type { Swipeable } from 'react-native-gesture-handler';

import { EmptyNotice } from '@/components/emptyNotice';
import { GradientHeader } from '@/components/header';
import { HelpDialog } from '@/components/helpDialog';
import { icons } from '@/constants';
import { routeNames } from '@/navigation/routeNames';
import type { ScreenNavigation } from '@/navigation/screenNavigation';
import type { ConversationRow, UnreadCountRow } from '@/store/conversation/types';
import { greenGradient, l } from '@/styles';
import { ConversationItem } from './ConversationItem';
import {
  hasConversations,
  listedConversations,
  shouldRequestUnread,
  unreadCountFor,
} from './conversationRules';
import { emptyLook, styles } from './styles';

export interface ConversationPageProps {
  isFetching: boolean;
  conversations: readonly ConversationRow[] | null | undefined;
  unreadMessages: readonly UnreadCountRow[] | null | undefined;
  getConversationsRequest: () => void;
  getUnreadMessagesRequest: () => void;
  delConversationRequest: (payload: { conversationId: string }) => void;
  navigation: Pick<ScreenNavigation, 'navigate'>;
}

interface ConversationPageState {
  visibleQuestionDialog: boolean;
}

/** The user's conversations with the team: open one, start one, or swipe one away. */
export class ConversationPage extends Component<ConversationPageProps, ConversationPageState> {
  state: ConversationPageState = { visibleQuestionDialog: false };

  /**
   * Keyed by conversation id and not by position, so a ref still belongs to its row when the list
   * is reordered. Entries stay when a row leaves the list, which is why closing goes through an
   * optional call on current.
   */
  private readonly rowRefs = new Map<string, RefObject<Swipeable | null>>();

  componentDidMount() {
    this.props.getConversationsRequest();
  }

  /**
   * The guard keeps this from looping: a request changes the slice, which updates the page again.
   * Toggling the help dialog also lands here, but with equal isFetching values on both sides, so
   * nothing is asked for.
   */
  componentDidUpdate(prevProps: ConversationPageProps) {
    if (shouldRequestUnread(prevProps, this.props)) this.props.getUnreadMessagesRequest();
  }

  /**
   * The updater form reads the latest state, so two quick presses open and close the dialog
   * instead of both writing the same value.
   */
  onPressQuestionIcon = () =>
    this.setState((state) => ({ visibleQuestionDialog: !state.visibleQuestionDialog }));

  closeQuestionDialog = () => this.setState({ visibleQuestionDialog: false });

  createPress = () => this.props.navigation.navigate(routeNames.NewConversation);

  closeOpenRows = () => {
    for (const row of this.rowRefs.values()) row.current?.close();
  };

  /**
   * The row slides shut before the request goes out. It is not removed here: it disappears when
   * the props bring a list without it.
   */
  deleteConversation = (row: ConversationRow) => {
    this.rowRefs.get(row.id)?.current?.close();
    this.props.delConversationRequest({ conversationId: row.id });
  };

  /**
   * Creates the ref on first use and returns the same object on later renders. A fresh ref per
   * render would make React detach and reattach it each time.
   */
  private rowRef(id: string): RefObject<Swipeable | null> {
    let ref = this.rowRefs.get(id);
    if (!ref) {
      ref = createRef<Swipeable>();
      this.rowRefs.set(id, ref);
    }
    return ref;
  }

  /**
   * Kept as a field so that FlatList receives the same function on each render. The count is read
   * from the props at call time, not from the row's data.
   */
  renderItem = (data: { item: ConversationRow; index: number }) => (
    <ConversationItem
      ref={this.rowRef(data.item.id)}
      data={data}
      unreadCount={unreadCountFor(this.props.unreadMessages, data.item.id)}
      navigation={this.props.navigation}
      onDelete={this.deleteConversation}
      onPressItem={this.closeOpenRows}
    />
  );

  renderSeparator = () => <View style={styles.separator} />;

  renderEmpty() {
    const strings = l.conversationPage;
    return (
      <EmptyNotice
        testID="conversations-empty"
        look={emptyLook}
        picture={icons.ICON_EMPTY_CONVERSATION}
        title={strings.emptyConversation}
        text={strings.emptyConversationDescription}
        action={{
          gradient: greenGradient,
          image: icons.ICON_NEW_CONVERSATION,
          imageContainerStyle: styles.emptyButtonIcon,
          title: strings.newConversation,
          onPress: this.createPress,
        }}
      />
    );
  }

  /**
   * New unread counts change neither data nor renderItem, so they are also passed as extraData;
   * without it the list would skip the redraw and keep old badges. A row with an empty id falls
   * back to its index as key.
   */
  renderList() {
    return (
      <FlatList
        style={styles.list}
        data={listedConversations(this.props.conversations)}
        keyExtractor={(row, index) => row.id || String(index)}
        renderItem={this.renderItem}
        extraData={this.props.unreadMessages}
        ItemSeparatorComponent={this.renderSeparator}
        showsVerticalScrollIndicator={false}
        onScrollBeginDrag={this.closeOpenRows}
        testID="conversations-list"
      />
    );
  }

  /**
   * One flag decides both places: with rows, the header band holds the new-conversation row and
   * the body the list; without, the band stays but is empty and the notice takes the body.
   */
  render() {
    const strings = l.conversationPage;
    const listed = hasConversations(this.props.conversations);
    return (
      <View style={styles.page}>
        <GradientHeader
          title={strings.title}
          gradient={greenGradient}
          showRightIcon
          rightIconSource={icons.ICON_QUESTION_WHITE}
          onPressRightIcon={this.onPressQuestionIcon}
        >
          <View style={styles.band}>
            {listed ? (
              <TouchableOpacity
                style={styles.newConversationRow}
                onPress={this.createPress}
                testID="new-conversation-row"
              >
                <Text style={styles.newConversationText}>{strings.newConversation}</Text>
                <Image
                  source={icons.ICON_CONVERSION_ADD}
                  resizeMode="contain"
                  style={styles.newConversationIcon}
                />
              </TouchableOpacity>
            ) : null}
          </View>
        </GradientHeader>
        {listed ? this.renderList() : this.renderEmpty()}
        <HelpDialog
          visible={this.state.visibleQuestionDialog}
          title={strings.questionDialogTitle}
          text={strings.questionDialogText}
          buttonTitle={strings.questionDialogButtonTitle}
          onClose={this.closeQuestionDialog}
        />
      </View>
    );
  }
}
