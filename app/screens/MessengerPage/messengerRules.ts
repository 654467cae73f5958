import { formatDate } from '@/components/calendars';
import { l } from '@/localization';
import type { SaveMessagePayload } from '@/store/messaging/actions';
import type { MessageEntry } from '@/store/messaging/types';
import { readServerDate } from '../ConversationPage/serverDate';

/** The author id the chat gives the user's own messages. */
export const OWN_AUTHOR_ID = 1;

/** One message as the chat draws it. */
export interface ChatEntry {
  id: string;
  text: string;
  /** The message's moment; null when the record names none. */
  time: Date | null;
  /** 1 for the user's own messages, else the author's id as the server sent it. */
  authorId: unknown;
  /** Drawn on the right: the record has no author name, so the user wrote it. */
  own: boolean;
  /** The send failed; the entry offers a resend. */
  failed: boolean;
}

/** The conversation the page shows, from its route parameters. */
export interface MessengerConversation {
  conversationId: string;
  title: string;
}

export function conversationFromParams(params: unknown): MessengerConversation | null {
  if (typeof params !== 'object' || params === null) return null;
  const { conversationId, title } = params as Record<string, unknown>;
  if (typeof conversationId !== 'string' || conversationId === '') return null;
  return { conversationId, title: typeof title === 'string' ? title : '' };
}

function toChatEntry(record: MessageEntry): ChatEntry {
  const own = record.userDesi === '';
  return {
    id: record.messId,
    text: record.texte,
    time: readServerDate(record.date),
    authorId: own ? OWN_AUTHOR_ID : 'userId' in record ? record.userId : undefined,
    own,
    failed: 'error' in record && record.error === true,
  };
}

/**
 * The chat's list from the store's records: those with a text, newest first (the chat draws
 * its first entry next to the input bar).
 */
export function toChatEntries(records: readonly MessageEntry[] | null | undefined): ChatEntry[] {
  return (records ?? [])
    .filter((record) => record.texte !== '')
    .map(toChatEntry)
    .reverse();
}

/** The store's list counts as changed when its JSON text differs. */
export function messagesChanged(
  previous: readonly MessageEntry[] | null | undefined,
  next: readonly MessageEntry[] | null | undefined,
): boolean {
  return JSON.stringify(previous) !== JSON.stringify(next);
}

const chipPattern = 'yyyy.MM.dd';

/** The date chip: the day of the newest message, "Aujourd'hui" for today; today without any. */
export function dateChipText(entries: readonly ChatEntry[], now: Date): string {
  const today = formatDate(now, chipPattern);
  const newest = entries[0]?.time;
  if (!newest) return today;
  const day = formatDate(newest, chipPattern);
  return day === today ? l.messengerPage.today : day;
}

/** The time under a bubble, "HH:mm" on the 24-hour clock. */
export function bubbleTime(entry: ChatEntry): string {
  return entry.time ? formatDate(entry.time, 'HH:mm') : '';
}

/** The text the send control would send; the control shows only while it is not empty. */
export function sendableText(typed: string): string {
  return typed.trim();
}

export function sendPayload(
  typed: string,
  now: Date,
  conversation: MessengerConversation,
): SaveMessagePayload | null {
  const text = sendableText(typed);
  if (text === '') return null;
  return {
    date: now,
    conversationId: conversation.conversationId,
    conversationTitle: conversation.title,
    text,
  };
}

/** A failed entry sent again: its own id, moment and text. */
export function resendPayload(
  entry: ChatEntry,
  conversation: MessengerConversation,
  now: Date,
): SaveMessagePayload {
  return {
    id: entry.id,
    date: entry.time ?? now,
    conversationId: conversation.conversationId,
    conversationTitle: conversation.title,
    text: entry.text,
  };
}
