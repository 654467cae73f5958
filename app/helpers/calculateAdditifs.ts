import { colors } from '../styles/colors';
import { additivesTable, findAdditiveRow, type AdditiveNote } from './additivesTable';
import type { AdditiveEntry, ProductSource, ThemeColor } from './productTypes';
import { isFalsy } from './sourceValues';

export { additivesTable };

/** The theme colour of a risk note. */
export function additiveNoteColor(note: AdditiveNote): ThemeColor {
  switch (note) {
    case 'SANS RISQUE':
      return colors.novaGreen;
    case 'TOLERABLE':
      return colors.novaYellow;
    case 'MODEREMENT':
      return colors.novaOrange;
    case 'A EVITER':
      return colors.novaRed;
  }
}

/**
 * A declared tag turned into a table code: the first "en:" is removed wherever it stands, the
 * rest upper-cased, then every I dropped, so roman sub-types fold into their parent
 * (en:e322i gives E322, en:e341iii gives E341). Other prefixes (fr:, EN:) stay and match nothing.
 */
export function normaliseAdditiveTag(tag: string): string {
  return tag.replace('en:', '').toUpperCase().replace(/I/g, '');
}

/**
 * The pieces of a tag list as sources send it: a list, or one text of tags joined by ","
 * (cut as is, nothing trimmed). A falsy value, or anything else, gives no pieces.
 */
export function additiveTagPieces(tags: unknown): string[] {
  if (isFalsy(tags)) return [];
  if (typeof tags === 'string') return tags.split(',');
  if (Array.isArray(tags)) return tags.filter((tag): tag is string => typeof tag === 'string');
  return [];
}

/**
 * The product's additives found in the risk table, in the order declared (a code declared twice
 * gives two entries); tags the table lacks are dropped.
 */
export function calculateAdditifs(source: ProductSource): AdditiveEntry[] {
  const entries: AdditiveEntry[] = [];
  for (const piece of additiveTagPieces(source.additivesOriginalTags)) {
    const tag = normaliseAdditiveTag(piece);
    const row = findAdditiveRow(tag);
    if (row) {
      entries.push({
        tag,
        nom: row.Nom,
        fonction: row.Fonction,
        color: additiveNoteColor(row.Note),
        note: row.Note,
      });
    }
  }
  return entries;
}
