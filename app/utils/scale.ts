import { Dimensions, PixelRatio } from 'react-native';

import { platform } from './platform';

export type ScaleAxis = 'width' | 'height';

/** The design window every size of the app is drawn for. */
const referenceWidth = platform.select(375, 360);
const referenceHeight = platform.select(812, 760);

// Read once: the app runs in portrait and later window changes must not move the layout.
const window = Dimensions.get('window');

/** Rounds to the nearest whole number, halves going up. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

export interface ScaleContext {
  windowWidth: number;
  windowHeight: number;
  referenceWidth: number;
  referenceHeight: number;
  pixelRatio: number;
}

/** The scaling rule itself, with every platform fact given, so it can be checked directly. */
export function scaleWith(
  context: ScaleContext,
  size: number,
  axis: string,
  maximum?: number,
  minimum?: number,
): number {
  let value: number;
  if (axis === 'width') value = (context.windowWidth / context.referenceWidth) * size;
  else if (axis === 'height') value = (context.windowHeight / context.referenceHeight) * size;
  else return 1;

  if (maximum && value > maximum) value = maximum;
  if (minimum && value < minimum) value = minimum;

  const onPixelGrid = roundHalfUp(value * context.pixelRatio) / context.pixelRatio;
  return roundHalfUp(onPixelGrid);
}

/** A design size of the reference window, stretched to this phone's window. */
export function scale(size: number, axis: ScaleAxis | string, maximum?: number, minimum?: number) {
  return scaleWith(
    {
      windowWidth: window.width,
      windowHeight: window.height,
      referenceWidth,
      referenceHeight,
      pixelRatio: PixelRatio.get(),
    },
    size,
    axis,
    maximum,
    minimum,
  );
}
