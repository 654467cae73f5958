import type { AdditiveEntry, ColoredText } from '@/helpers';

export interface AdditiveLine {
  /** Bold: "E330 : ". */
  head: string;
  /** "Acide citrique : Antioxydant : ". */
  body: string;
  /** The risk note, in the entry's colour. */
  note: string;
  color: string;
}

/** One additive's line: E330 : Acide citrique : Antioxydant : TOLERABLE. */
export function additiveLine(entry: AdditiveEntry): AdditiveLine {
  return {
    head: `${entry.tag} : `,
    body: `${entry.nom} : ${entry.fonction} : `,
    note: entry.note,
    color: entry.color,
  };
}

/** The NOVA group: a coloured box with the digit for groups 1 to 4, else the text alone. */
export type NovaLook =
  { kind: 'box'; color: string; text: string } | { kind: 'text'; text: string };

export function novaLook(nova: ColoredText): NovaLook {
  const text = String(nova.text);
  return nova.color ? { kind: 'box', color: nova.color, text } : { kind: 'text', text };
}
