import { gradationBandIndex, type GradationBand } from '@/helpers';

export interface LevelDot {
  /** The chosen band's index. */
  index: number;
  /** The dot's left edge, from the gauge's left edge. */
  left: number;
  color: string;
}

/**
 * Where the dot of a gauge sits: at the chosen band's segment, moved along it by how far the
 * value lies between the band's limits. The share is kept within the segment, so a value the
 * band lookup places in a band it does not fall inside (a gap between bands, above the last
 * limit, below zero) is drawn at the nearer edge instead of over a neighbouring segment.
 * The gaps between segments are not counted. Null for an empty band list.
 */
export function levelDot(
  value: number,
  bands: readonly GradationBand[],
  rowWidth: number,
): LevelDot | null {
  const index = gradationBandIndex(value, bands);
  const band = bands[index];
  if (!band) return null;
  const { min, max, color } = band;
  const span = max - min;
  const share = span > 0 && Number.isFinite(value) ? (value - min) / span : 0;
  const clamped = Math.min(1, Math.max(0, share));
  return { index, left: index * rowWidth + clamped * rowWidth, color };
}

/** A band's lower limit as its label under the gauge: 0, 0.1, 161. */
export function bandLabel(band: GradationBand): string {
  return String(band.min);
}

export interface GaugeGeometry {
  /** The whole block's height. */
  blockHeight: number;
  /** How far below the top the bar runs, so that it crosses the dot's middle. */
  barTop: number;
  /** How far below the top the labels start. */
  labelTop: number;
}

/** The gauge's vertical layout; `gap` is 12 on the height axis, scaled by the caller. */
export function gaugeGeometry(dotSize: number, height: number, gap: number): GaugeGeometry {
  const tallest = Math.max(dotSize, height);
  return {
    blockHeight: tallest + gap + gap,
    barTop: 0.5 * Math.abs(dotSize - height),
    labelTop: tallest + gap,
  };
}
