import type { StandinStore } from '@standin';
import { conversationData, type ConversationRecord } from '@standin/functions/conversations';

/**
 * The stand-in's conversations become these, with one message: the staff's unread "Bonjour" in
 * conversation c-1, of 5 March 2024 at 09:30. The next message the server keeps is number 2.
 */
export function seedConversations(
  store: StandinStore,
  conversations: readonly ConversationRecord[],
): void {
  Object.assign(conversationData(store), {
    conversations: [...conversations],
    messages: [
      {
        messId: '1',
        conversationId: 'c-1',
        texte: 'Bonjour',
        date: '2024-03-05 09:30:00',
        userDesi: 'Équipe',
        userId: '1',
        lu: 'N',
      },
    ],
    nextMessageId: 2,
  });
}
