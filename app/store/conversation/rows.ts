import { isRecord, textOf } from '@/services/api';
import type { ConversationRow, UnreadCountRow } from './types';

/** A conversation row with its shown fields as texts; other keys are kept as sent. */
export function readConversationRow(value: unknown): ConversationRow | null {
  if (!isRecord(value)) return null;
  return {
    ...value,
    id: textOf(value.id),
    titre: textOf(value.titre),
    texte: textOf(value.texte),
    date: textOf(value.date),
  };
}

export function readUnreadCountRow(value: unknown): UnreadCountRow | null {
  if (!isRecord(value)) return null;
  const nb = typeof value.nb === 'number' ? value.nb : textOf(value.nb);
  return { ...value, id: textOf(value.id), nb };
}
