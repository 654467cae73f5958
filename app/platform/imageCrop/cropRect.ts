import type { CropRect } from './types';

/** A crop rectangle in whole pixels, as the image editors take it. */
export interface PixelRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/**
 * The rectangle in whole pixels, kept inside the picture when its size is known. The card
 * scanner works in fractions of the photo, so its offsets and sizes are seldom whole. Null when
 * nothing of the picture is left to keep.
 */
export function pixelRect(
  rect: CropRect,
  picture?: { width: number; height: number },
): PixelRect | null {
  let originX = Math.max(0, Math.round(finite(rect.offset.x)));
  let originY = Math.max(0, Math.round(finite(rect.offset.y)));
  let width = Math.floor(finite(rect.size.width));
  let height = Math.floor(finite(rect.size.height));
  if (picture) {
    originX = Math.min(originX, picture.width);
    originY = Math.min(originY, picture.height);
    width = Math.min(width, picture.width - originX);
    height = Math.min(height, picture.height - originY);
  }
  if (width <= 0 || height <= 0) return null;
  return { originX, originY, width, height };
}
