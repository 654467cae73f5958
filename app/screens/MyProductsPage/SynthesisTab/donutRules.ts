/** One slice as drawn: where it starts and how far it sweeps, in degrees clockwise. */
export interface SliceArc {
  index: number;
  startAngle: number;
  sweep: number;
}

/** The first slice starts at the top. */
export const ROTATION_ANGLE = -90;

/**
 * The slices of the donut, one per value (empty ones sweep 0). `phase`, 0 to 1, is the share of
 * the full turn drawn so far while the chart animates in.
 */
export function sliceArcs(values: readonly number[], phase = 1): SliceArc[] {
  const total = values.reduce((sum, value) => sum + value, 0);
  let angle = ROTATION_ANGLE;
  return values.map((value, index) => {
    const sweep = total > 0 ? (value / total) * 360 * phase : 0;
    const arc = { index, startAngle: angle, sweep };
    angle += sweep;
    return arc;
  });
}

/**
 * The slice under a point of a chart `size` wide and high, whose hole covers `holeShare` of the
 * radius; null in the hole, outside the ring, or when nothing is drawn.
 */
export function sliceAt(
  values: readonly number[],
  x: number,
  y: number,
  size: number,
  holeShare: number,
): number | null {
  const radius = size / 2;
  const dx = x - radius;
  const dy = y - radius;
  const distance = Math.sqrt(dx * dx + dy * dy);
  if (distance > radius || distance < radius * holeShare) return null;
  // Degrees clockwise from the top, 0 to 360.
  const angle = ((((Math.atan2(dy, dx) * 180) / Math.PI - ROTATION_ANGLE) % 360) + 360) % 360;
  for (const arc of sliceArcs(values)) {
    const from = arc.startAngle - ROTATION_ANGLE;
    if (arc.sweep > 0 && angle >= from && angle < from + arc.sweep) return arc.index;
  }
  return null;
}

/** The selection a tap leaves: a tap on the selected slice, or off the ring, clears it. */
export function nextSelection(before: number | null, tapped: number | null): number | null {
  return tapped === before ? null : tapped;
}

/** The dash of a ring circle that draws one slice, leaving `gap` units between slices. */
export function sliceDash(sweep: number, circumference: number, gap: number): string {
  const length = Math.max(0, (sweep / 360) * circumference - gap);
  return `${length} ${circumference}`;
}
