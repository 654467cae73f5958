import type { ProductData } from '@/helpers/productTypes';
import type { UserProductRef } from '@/store/user/products/types';
import {
  sectionTitle,
  sortProductByName,
  type ProductRow,
  type ProductSections,
} from './listRules';

/** One of the four sections of my products, in the order they are drawn. */
export type SectionKey = keyof ProductSections;

export const sectionOrder: readonly SectionKey[] = [
  'validProducts',
  'outDatedProducts',
  'unknownProducts',
  'historyProducts',
];

/** The section open when the list is made, and again each time search mode ends. */
export const firstOpenSection: SectionKey = 'validProducts';

/**
 * The sections behave as an accordion: pressing a closed section's header opens it and closes
 * the open one; pressing the open one closes it and opens none.
 */
export function toggledSection(open: SectionKey | null, pressed: SectionKey): SectionKey | null {
  return open === pressed ? null : pressed;
}

/**
 * A section of the list as the virtualised list draws it: its header, then its rows. A closed
 * section has no rows, so that only the rows of the open one are ever drawn, and only those
 * near the screen.
 */
export type ListSection =
  | {
      kind: 'products';
      key: SectionKey;
      title: string;
      isOpened: boolean;
      data: readonly ProductRow[];
    }
  | { kind: 'results'; key: 'results'; data: readonly ProductData[] };

export interface ListSectionsInput {
  isSearching: boolean;
  sections: ProductSections;
  openSection: SectionKey | null;
  /** Each section's name; its title adds the number of its rows. */
  names: Readonly<Record<SectionKey, string>>;
  results: readonly ProductData[];
}

/**
 * What the list shows: in search mode the results by name (no section at all when there are
 * none, so that the no-result text shows), otherwise the four sections with their counts.
 */
export function listSections(input: ListSectionsInput): ListSection[] {
  if (input.isSearching) {
    const results = sortProductByName(input.results);
    return results.length > 0 ? [{ kind: 'results', key: 'results', data: results }] : [];
  }
  return sectionOrder.map((key) => {
    const rows = input.sections[key];
    const isOpened = input.openSection === key;
    return {
      kind: 'products',
      key,
      title: sectionTitle(input.names[key], rows.length),
      isOpened,
      data: isOpened ? rows : [],
    };
  });
}

/**
 * Whether a row offers the product menu: only my products can be consumed, opened or deleted.
 * The history also lists products looked up on the phone and never added; they offer none.
 */
export function offersMenu(
  row: ProductRow,
  productIds: readonly UserProductRef[] | undefined,
): boolean {
  const id = row.id;
  if (id === undefined || id === null || id === '') return false;
  return (productIds ?? []).some((ref) => ref && String(ref.id) === String(id));
}

/** A product row's key: its id, unique within a section; its place when it has none. */
export function rowKey(row: ProductData, index: number): string {
  const id = row.id;
  return id === undefined || id === null || id === '' ? String(index) : String(id);
}

/** A search result's key: results may repeat an id, so their place comes first. */
export function resultKey(row: ProductData, index: number): string {
  return `${index}-${String(row.id ?? '')}`;
}
