/** A brightness level within 0..1; anything that is not a number gives full brightness. */
export function clampLevel(level: number): number {
  if (!Number.isFinite(level)) return 1;
  return Math.min(1, Math.max(0, level));
}
