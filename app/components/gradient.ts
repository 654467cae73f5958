import type { ColorValue } from 'react-native';

/** The colour list a linear-gradient view accepts: two colours at least. */
export type GradientStops = readonly [ColorValue, ColorValue, ...ColorValue[]];

/**
 * The colours of a gradient fill, or null when there is none to draw. The gradient view needs
 * two colours or more, so a single colour is given twice: a plain fill of that colour.
 */
export function toGradientStops(
  colors: readonly ColorValue[] | null | undefined,
): GradientStops | null {
  if (!colors) return null;
  const [first, second, ...more] = colors;
  if (first === undefined) return null;
  if (second === undefined) return [first, first];
  return [first, second, ...more];
}
