import type { ConversationRow, UnreadCountRow } from '@/store/conversation/types';
import { clockTime } from './serverDate';

type RowList<Row> = readonly Row[] | null | undefined;

/** The texts of one row of the list. */
export interface ConversationRowTexts {
  title: string;
  lastMessage: string;
  time: string;
}

/** The conversations to list, in the server's order; an absent list is an empty one. */
export function listedConversations(list: RowList<ConversationRow>): readonly ConversationRow[] {
  return list ?? [];
}

/** The list is drawn (with the new-conversation row above it) only when it holds a row. */
export function hasConversations(list: RowList<ConversationRow>): boolean {
  return listedConversations(list).length > 0;
}

/**
 * The unread messages of one conversation: the `nb` of the first unread entry with the same id,
 * 0 when there is none or when its count is not a number.
 */
export function unreadCountFor(unread: RowList<UnreadCountRow>, id: string): number {
  const entry = unread?.find((row) => row.id === id);
  if (!entry) return 0;
  const count = typeof entry.nb === 'number' ? entry.nb : Number(entry.nb);
  return Number.isFinite(count) ? count : 0;
}

export function showsUnreadBadge(count: number): boolean {
  return count > 0;
}

/** Title, last message and its time of day; the day itself is never shown. */
export function conversationRowTexts(row: ConversationRow): ConversationRowTexts {
  return { title: row.titre, lastMessage: row.texte, time: clockTime(row.date) };
}

/** What the messenger is opened with for a row. */
export function messengerParams(row: ConversationRow): { conversationId: string; title: string } {
  return { conversationId: row.id, title: row.titre };
}

/** The slice's values the screen compares between two updates. */
export interface ConversationListReading {
  isFetching: boolean;
  conversations: RowList<ConversationRow>;
}

/**
 * The unread counts are asked for again when a fetch of the slice has just ended and brought a
 * list whose JSON text differs from the one held before.
 */
export function shouldRequestUnread(
  previous: ConversationListReading,
  next: ConversationListReading,
): boolean {
  if (previous.isFetching === next.isFetching || next.isFetching) return false;
  return JSON.stringify(previous.conversations) !== JSON.stringify(next.conversations);
}
