import { isRecord, text } from './listAnswer';
import type { ConversationRow, UnreadCountRow } from './types';

/** A conversation row with its shown fields as texts; other keys are kept as sent. */
export function readConversationRow(value: unknown): ConversationRow | null {
  if (!isRecord(value)) return null;
  return {
    ...value,
    id: text(value.id),
    titre: text(value.titre),
    texte: text(value.texte),
    date: text(value.date),
  };
}

export function readUnreadCountRow(value: unknown): UnreadCountRow | null {
  if (!isRecord(value)) return null;
  const nb = typeof value.nb === 'number' ? value.nb : text(value.nb);
  return { ...value, id: text(value.id), nb };
}
