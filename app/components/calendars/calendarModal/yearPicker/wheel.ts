/** Height of one year in the wheel. */
export const wheelItemHeight = 50;
/** Height of the wheel; the chosen year sits in its middle. */
export const wheelHeight = 150;

/** The item that stands in the middle of the wheel at a scroll offset, within the list. */
export function indexAtOffset(offset: number, itemHeight: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemHeight)));
}
