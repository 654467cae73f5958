/*
 * Turns unknown values from a message list into typed rows, and tells failed local messages apart
 * from the rest.
 */
import { isRecord, textOf } from '@/services/api';
import type { LocalFailedMessage, MessageEntry, MessageRow } from './types';

export function readMessageRow(value: unknown): MessageRow | null {
  if (!isRecord(value)) return null;
  // The spread comes first so that the text versions replace the raw fields.
  return {
    ...value,
    messId: textOf(value.messId),
    texte: textOf(value.texte),
    date: textOf(value.date),
    userDesi: textOf(value.userDesi),
  };
}

export function isFailedMessage(entry: MessageEntry): entry is LocalFailedMessage {
  return entry.error === true;
}
