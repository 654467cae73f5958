import { envelope } from '../envelope';
import type { HandlerTable, StandinStore } from '../types';

export interface ConversationRecord {
  id: string;
  titre: string;
  userId: string;
}

/** One message as the server keeps it; `lu` "N" marks a staff message the user has not read. */
export interface MessageRecord {
  messId: string;
  conversationId: string;
  texte: string;
  /** "yyyy-MM-dd HH:mm:ss", the server's own form. */
  date: string;
  userDesi: string;
  userId: string;
  lu: 'O' | 'N';
}

interface ConversationData {
  conversations: ConversationRecord[];
  messages: MessageRecord[];
  /**
   * Only ever grows, so an id is not given out again after a deletion. It starts at 2 because the
   * seed uses "1".
   */
  nextMessageId: number;
}

/** A fresh stand-in: one welcome conversation of user 42 with an unread staff message. */
function seedConversations(): ConversationData {
  // Built anew on each call, so changes made through one store never reach another store's seed.
  return {
    conversations: [{ id: 'bienvenue-42', titre: 'Bienvenue', userId: '42' }],
    messages: [
      {
        messId: '1',
        conversationId: 'bienvenue-42',
        texte: 'Bienvenue sur Pommelark ! Écrivez-nous pour toute question.',
        date: '2024-03-05 09:30:00',
        userDesi: 'Équipe Pommelark',
        userId: '1',
        lu: 'N',
      },
    ],
    nextMessageId: 2,
  };
}

/**
 * Keyed by the store object itself; the weak key lets the conversations be collected along with
 * their store.
 */
const dataByStore = new WeakMap<StandinStore, ConversationData>();

/** The conversations behind one stand-in; tests read, empty or seed them. */
export function conversationData(store: StandinStore): ConversationData {
  let data = dataByStore.get(store);
  if (!data) {
    data = seedConversations();
    dataByStore.set(store, data);
  }
  // This is the live record, not a copy. Hold on to it rather than to its arrays, since
  // delConversation replaces both arrays with new ones.
  return data;
}

/**
 * Ids may arrive as JSON numbers, so 42 becomes "42" and compares equal to the stored text. Other
 * types give null, which callers treat as missing.
 */
function text(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}

/** An ISO date as the server's database writes it, in universal time. */
// The server writes its dates on its own local clock, as "yyyy-MM-dd HH:mm:ss".
function serverDate(iso: string): string | null {
  const date = new Date(iso);
  // Unreadable text ends here, including the '' that saveMessage passes for a missing date.
  if (Number.isNaN(date.getTime())) return null;
  const two = (n: number) => String(n).padStart(2, '0');
  // These getters follow the time zone of the running process: 09:30Z is written 10:30:00 where
  // the clock is one hour ahead. Months count from 0, hence the + 1.
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/**
 * The array is new but the messages in it are the stored objects, which setMessageLu relies on. An
 * undefined id matches nothing.
 */
const messagesOf = (data: ConversationData, conversationId: string | undefined) =>
  data.messages.filter((message) => message.conversationId === conversationId);

export const conversationFunctions: HandlerTable = {
  getConversations: (request, store) => {
    const data = conversationData(store);
    const rows = data.conversations
      .filter((conversation) => conversation.userId === request.query.u)
      .map((conversation) => {
        // Last by order of arrival, not by date. A conversation without messages gives undefined
        // here, and the row then carries empty texts.
        const last = messagesOf(data, conversation.id).at(-1);
        return {
          id: conversation.id,
          titre: conversation.titre,
          texte: last?.texte ?? '',
          date: last?.date ?? '',
        };
      });
    return envelope('ok', rows);
  },
  delConversation: (request, store) => {
    const data = conversationData(store);
    const id = request.query.id;
    if (!data.conversations.some((conversation) => conversation.id === id)) {
      return envelope('ko', [], 'Conversation introuvable');
    }
    data.conversations = data.conversations.filter((conversation) => conversation.id !== id);
    // The messages must go too: saveMessage can create a conversation under the same id again, and
    // leftovers would reappear in it.
    data.messages = data.messages.filter((message) => message.conversationId !== id);
    return envelope('ok');
  },
  getMessagesNonLus: (request, store) => {
    const data = conversationData(store);
    // Conversations with nothing unread are dropped, so a user who has read everything gets an
    // empty list, not rows of 0.
    const rows = data.conversations
      .filter((conversation) => conversation.userId === request.query.u)
      .map((conversation) => ({
        id: conversation.id,
        nb: messagesOf(data, conversation.id).filter((message) => message.lu === 'N').length,
      }))
      .filter((row) => row.nb > 0);
    return envelope('ok', rows);
  },
  saveMessage: (request, store) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const conversationId = text(body.conversation_id);
    const userId = text(body.user_id);
    const texte = text(body.text);
    const date = serverDate(text(body.date) ?? '');
    // Everything is checked before the data is touched, so a refused message leaves no empty
    // conversation behind. Empty texts fail like missing ones.
    if (!conversationId || !userId || !texte || !date || body.sens !== 'S') {
      return envelope('ko', [], 'Message invalide');
    }
    const data = conversationData(store);
    // The first message under an unknown id creates its conversation. The title is taken only
    // then; later messages do not rename it.
    if (!data.conversations.some((conversation) => conversation.id === conversationId)) {
      data.conversations.push({
        id: conversationId,
        titre: text(body.conversation_titre) ?? '',
        userId,
      });
    }
    // Stored as already read, so a message saved here never adds to the count of
    // getMessagesNonLus.
    data.messages.push({
      messId: String(data.nextMessageId),
      conversationId,
      texte,
      date,
      userDesi: text(body.user_desi) ?? '',
      userId,
      lu: 'O',
    });
    data.nextMessageId += 1;
    return envelope('ok');
  },
  getMessages: (request, store) => {
    // Reading does not mark anything as read; that takes a separate setMessageLu call. An unknown
    // id gives an empty list with "ok".
    const rows = messagesOf(conversationData(store), request.query.c).map((message) => ({
      mess_id: message.messId,
      texte: message.texte,
      date: message.date,
      user_desi: message.userDesi,
      user_id: message.userId,
    }));
    return envelope('ok', rows);
  },
  setMessageLu: (request, store) => {
    for (const message of messagesOf(conversationData(store), request.query.c)) message.lu = 'O';
    return envelope('ok');
  },
};
