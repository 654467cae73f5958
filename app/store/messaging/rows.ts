import { isRecord, text } from '../conversation/listAnswer';
import type { LocalFailedMessage, MessageEntry, MessageRow } from './types';

export function readMessageRow(value: unknown): MessageRow | null {
  if (!isRecord(value)) return null;
  return {
    ...value,
    messId: text(value.messId),
    texte: text(value.texte),
    date: text(value.date),
    userDesi: text(value.userDesi),
  };
}

export function isFailedMessage(entry: MessageEntry): entry is LocalFailedMessage {
  return entry.error === true;
}
