/** The body of every message the user sends, a new conversation's first message included. */
export interface SaveMessageBody {
  sens: 'S';
  /** The user's own message counts as read. */
  lu: 'O';
  /** Goes out through the JSON encoding of a date: ISO 8601 in UTC. */
  date: Date;
  user_id: string | number;
  /** Empty: a message of the user, not of the staff. */
  user_desi: '';
  conversation_id: string;
  conversation_titre: string;
  text: string;
}

export interface OutgoingMessage {
  date: Date;
  conversationId: string;
  conversationTitle: string;
  text: string;
}

export function saveMessageBody(
  message: OutgoingMessage,
  userId: string | number,
): SaveMessageBody {
  return {
    sens: 'S',
    lu: 'O',
    date: message.date,
    user_id: userId,
    user_desi: '',
    conversation_id: message.conversationId,
    conversation_titre: message.conversationTitle,
    text: message.text,
  };
}
