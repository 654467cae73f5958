import type { UserProductRef } from './types';

const sameId = (a: UserProductRef['id'], b: UserProductRef['id']) => String(a) === String(b);

/**
 * My products with the given references at the front, in their order, followed by the earlier
 * list; only the first entry of each id is kept, so a product added again moves to the front
 * and its new reference replaces the old one.
 */
export function withRefsFirst(
  added: readonly UserProductRef[],
  earlier: readonly UserProductRef[],
): UserProductRef[] {
  const seen = new Set<string>();
  const list: UserProductRef[] = [];
  for (const ref of [...added, ...earlier]) {
    // Empty entries of old stored copies are left behind here.
    if (!ref) continue;
    const key = String(ref.id);
    if (seen.has(key)) continue;
    seen.add(key);
    list.push(ref);
  }
  return list;
}

/** My products without any entry of that id (nor empty entries of old stored copies). */
export function withoutRef(
  list: readonly UserProductRef[],
  id: UserProductRef['id'],
): UserProductRef[] {
  return list.filter((ref) => ref && !sameId(ref.id, id));
}
