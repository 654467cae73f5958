/*
 * Draws one conversation as a row that can be pressed or swiped. The texts and the messenger's
 * parameters are derived from the row record by the rules module, and the unread count comes
 * separately from the parent. The row keeps no state of its own: presses and swipes are reported
 * through callbacks, and the forwarded ref gives the parent the Swipeable itself, whose close
 * method shuts the row.
 */
import { forwardRef } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { icons } from '@/constants';
import { routeNames } from '@/navigation/routeNames';
import type { ScreenNavigation } from '@/navigation/screenNavigation';
import type { ConversationRow } from '@/store/conversation/types';
import { conversationRowTexts, messengerParams, showsUnreadBadge } from './conversationRules';
import { DELETE_AREA_WIDTH, styles } from './styles';

export interface ConversationItemProps {
  /** The list's row record, holding the conversation as its item. */
  data: { item: ConversationRow; index: number };
  /** Unread messages of this conversation, 0 when none. */
  unreadCount: number;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  /**
   * Gets the whole row as soon as the delete area is pressed; no confirmation is asked here.
   */
  onDelete: (row: ConversationRow) => void;
  /** Called before the row opens the messenger: the open rows close. */
  onPressItem?: () => void;
  /**
   * Runs when the row starts to open, before its animation has ended.
   */
  onSwipeableOpen?: () => void;
}

/**
 * One conversation: its title, last message, time and unread badge. It opens only towards the
 * left, uncovering the delete area at its right end.
 */
export const ConversationItem = forwardRef<Swipeable, ConversationItemProps>(
  function ConversationItem(
    { data, unreadCount, navigation, onDelete, onPressItem, onSwipeableOpen },
    ref,
  ) {
    const row = data.item;
    const view = conversationRowTexts(row);
    // The callback comes before the navigation, so the parent can act on the open rows while this
    // screen is still in front.
    const open = () => {
      onPressItem?.();
      navigation.navigate(routeNames.MessengerPage, messengerParams(row));
    };
    // Swipeable calls this to draw what lies under the row's right end. It is drawn even while the
    // row is closed, so its test id carries the row's id to tell the areas apart.
    const renderDeleteArea = () => (
      <TouchableOpacity
        style={styles.deleteArea}
        onPress={() => onDelete(row)}
        testID={`conversation-delete-${row.id}`}
        accessibilityRole="button"
      >
        <Image source={icons.ICON_REMOVE} resizeMode="contain" style={styles.deleteIcon} />
      </TouchableOpacity>
    );
    // A drag let go without speed opens the row once it has passed half the delete area, and falls
    // back otherwise. With no left actions and both overshoots off, the row can neither move right
    // nor go further left than the area's width.
    return (
      <Swipeable
        ref={ref}
        renderRightActions={renderDeleteArea}
        rightThreshold={DELETE_AREA_WIDTH / 2}
        overshootRight={false}
        overshootLeft={false}
        onSwipeableWillOpen={onSwipeableOpen}
        testID={`conversation-swipe-${row.id}`}
      >
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.row}
          onPress={open}
          testID={`conversation-${row.id}`}
        >
          <View style={styles.rowTexts}>
            <Text style={styles.rowTitle} numberOfLines={1}>
              {view.title}
            </Text>
            <Text style={styles.rowMessage} numberOfLines={2} ellipsizeMode="tail">
              {view.lastMessage}
            </Text>
          </View>
          <View style={styles.rowSide}>
            <Text style={styles.rowTime}>{view.time}</Text>
            {showsUnreadBadge(unreadCount) ? (
              <View style={styles.badge} testID={`conversation-badge-${row.id}`}>
                <Text style={styles.badgeText}>{String(unreadCount)}</Text>
              </View>
            ) : null}
          </View>
        </TouchableOpacity>
      </Swipeable>
    );
  },
);
