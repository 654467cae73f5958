export type RestoreReaction = 'none' | 'error' | 'success';

/**
 * What the screen shows when a reset request ends, that is when `isFetching` falls. A refusal
 * always shows the screen's own words under the field, whatever the server said.
 */
export function restoreReaction(
  wasFetching: boolean,
  isFetching: boolean,
  hasRestoreError: boolean,
): RestoreReaction {
  if (wasFetching === isFetching || isFetching) return 'none';
  return hasRestoreError ? 'error' : 'success';
}

/**
 * Start and end points, in the unit square, of a linear gradient drawn at `degrees` the way a
 * style sheet's angle reads: 0 runs upward, 90 to the right.
 */
export function gradientPoints(degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (value: number) => Math.round(value * 1000) / 1000;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}
