/** A message of a conversation as the server lists it (keys converted). */
export interface MessageRow {
  messId: string;
  texte: string;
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
  date: Date;
  userDesi: '';
}

export interface MessagingState {
  isFetching: boolean;
  error?: true;
  messages: (MessageRow | LocalFailedMessage)[];
}
