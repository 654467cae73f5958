/** A list answer of the own server, its rows narrowed. */
export interface ListAnswer<Row> {
  tab: Row[];
}

/** A conversation with the app's team (keys converted from the server's). */
export interface ConversationRow {
  id: string;
  titre: string;
  texte: string;
  date: string;
  [otherKey: string]: unknown;
}

export interface UnreadCountRow {
  id: string;
  nb: number | string;
  [otherKey: string]: unknown;
}

export interface NewConversationRef {
  id?: string;
  title?: string;
}

export interface ConversationState {
  isFetching: boolean;
  error?: true;
  conversations: ConversationRow[];
  unreadMessages: UnreadCountRow[];
  newConversation: NewConversationRef;
}
