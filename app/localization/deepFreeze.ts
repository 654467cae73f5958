/**
 * Freezes a table and every record inside it. The English table reuses the French
 * sub-records it does not translate, so a write through one table would otherwise
 * show up in the other.
 */
export function deepFreeze<T extends object>(value: T): T {
  for (const child of Object.values(value)) {
    if (child !== null && typeof child === 'object' && !Object.isFrozen(child)) {
      deepFreeze(child as object);
    }
  }
  return Object.freeze(value);
}
