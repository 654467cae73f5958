/** A message of a conversation as the server lists it (keys converted). */
export interface MessageRow {
  messId: string;
  texte: string;
  /** Date and time in the server's own text form. */
  date: string;
  /** The author's name; empty for the user's own messages. */
  userDesi: string;
  userId?: unknown;
  [otherKey: string]: unknown;
}

/** A message whose send failed; it lives only in the store, with a resend button. */
export interface LocalFailedMessage {
  error: true;
  messId: string;
  texte: string;
  /** The moment of the failure. */
  date: Date;
  userDesi: '';
  /**
   * The conversation it was written in, where a resend sends it. The workflows always say; an
   * entry without it is taken as one of the conversation on screen.
   */
  conversationId?: string;
  conversationTitle?: string;
}

export type MessageEntry = MessageRow | LocalFailedMessage;

/**
 * A list of messages with the conversation it belongs to. The workflows always say which; a
 * list without it is taken as one of the conversation on screen.
 */
export interface ConversationMessages {
  conversationId?: string;
  tab: MessageEntry[];
}

export interface MessagingState {
  /** Shared by the three requests of the slice. */
  isFetching: boolean;
  /** Set by any failure; nothing clears it. */
  error?: true;
  /** The conversation last opened: `messages` are its messages and no other's. */
  conversationId?: string;
  /** At most one entry per `messId`. */
  messages: MessageEntry[];
}
