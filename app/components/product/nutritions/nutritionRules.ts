import {
  findGradationBand,
  toNumber,
  type AdditiveEntry,
  type AdditiveNote,
  type GradationBand,
  type NutrientRow,
  type NutrientValue,
} from '@/helpers';
import { colors, l } from '@/styles';

/**
 * A nutrient amount as written in its row: a plain decimal with a point and no trailing
 * zeros (3, 2.5, 12.35); the text "0" of an absent amount stays as it is.
 */
export function nutrientValueText(value: NutrientValue | number): string {
  if (typeof value === 'string') return value;
  if (!Number.isFinite(value)) return '';
  const text = String(value);
  // Very small or very large amounts would come out in exponent form.
  return text.includes('e')
    ? value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 })
    : text;
}

export interface NutrientLine {
  subscription: string;
  valueText: string;
  color: string;
}

function lineFor(value: NutrientValue, bands: readonly GradationBand[]): NutrientLine {
  const band = findGradationBand(value, bands);
  return {
    subscription: band?.subscription ?? '',
    valueText: nutrientValueText(value),
    color: band?.color ?? colors.outerSpace,
  };
}

/** The band lines of a nutrient row: one, and a second for saturated fat on the fat row. */
export function nutrientLines(row: NutrientRow): NutrientLine[] {
  const lines = [lineFor(row.value, row.gradation)];
  if (row.secondGradation) lines.push(lineFor(row.secondValue ?? '0', row.secondGradation));
  return lines;
}

/** What a row's gauge shows: saturated fat under the fat row, the row's own amount elsewhere. */
export function levelBarInput(row: NutrientRow): { data: GradationBand[]; value: number } {
  if (row.secondGradation) {
    return { data: row.secondGradation, value: amountOrZero(row.secondValue) };
  }
  return { data: row.gradation, value: amountOrZero(row.value) };
}

function amountOrZero(value: NutrientValue | undefined): number {
  const amount = toNumber(value ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

export interface AdditivesSummary {
  text: string;
  color: string;
  count: number;
}

/** The additives row: the worst risk level present decides its text and colour. */
export function additivesSummary(additifs: readonly AdditiveEntry[]): AdditivesSummary {
  const texts = l.productPage.additives;
  const has = (note: AdditiveNote) => additifs.some((entry) => entry.note === note);
  // From the mildest to the worst: each level present replaces the one before.
  const levels: readonly [AdditiveNote, string, string][] = [
    ['SANS RISQUE', texts.second, colors.novaGreen],
    ['TOLERABLE', texts.third, colors.novaYellow],
    ['MODEREMENT', texts.forth, colors.novaOrange],
    ['A EVITER', texts.fifth, colors.novaRed],
  ];
  let text: string = texts.first;
  let color: string = colors.novaGreen;
  for (const [note, levelText, levelColor] of levels) {
    if (has(note)) {
      text = levelText;
      color = levelColor;
    }
  }
  return { text, color, count: additifs.length };
}

/** Every gauge closed, one entry per nutrient row. */
export function closedRows(rowCount: number): boolean[] {
  return Array.from({ length: rowCount }, () => false);
}

/** The toggles with one row's gauge flipped; the others keep theirs. */
export function flipRow(toggles: readonly boolean[], index: number): boolean[] {
  return toggles.map((open, i) => (i === index ? !open : open));
}
