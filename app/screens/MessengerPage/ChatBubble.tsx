import { Image, Text, TouchableOpacity, View } from 'react-native';

import { icons } from '@/constants';
import { l } from '@/localization';
import { bubbleTime, type ChatEntry } from './messengerRules';
import { styles } from './styles';

export interface ChatBubbleProps {
  entry: ChatEntry;
  onResend: (entry: ChatEntry) => void;
}

/**
 * One message: the user's own on the right in green, the team's on the left. Under it the
 * time; under the user's own also the resend control of a failed send and the status icon.
 */
export function ChatBubble({ entry, onResend }: ChatBubbleProps) {
  const { own, failed } = entry;
  return (
    <View
      style={[styles.entry, own ? styles.ownEntry : styles.staffEntry]}
      testID={`message-${entry.id}`}
    >
      <View style={[styles.bubble, own ? styles.ownBubble : styles.staffBubble]}>
        <Text style={own ? styles.ownText : styles.staffText}>{entry.text}</Text>
      </View>
      <View style={styles.status}>
        {own && failed ? (
          <TouchableOpacity
            style={styles.resend}
            onPress={() => onResend(entry)}
            testID={`message-resend-${entry.id}`}
          >
            <Text style={styles.resendText}>{l.messengerPage.resend}</Text>
          </TouchableOpacity>
        ) : null}
        <Text style={styles.time}>{bubbleTime(entry)}</Text>
        {own ? (
          <Image
            source={failed ? icons.ICON_MESSAGE_FAILED : icons.ICON_MESSAGE_SUCCESS}
            resizeMode="contain"
            style={styles.statusIcon}
            testID={failed ? `message-failed-${entry.id}` : `message-sent-${entry.id}`}
          />
        ) : null}
      </View>
    </View>
  );
}
