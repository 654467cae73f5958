export type { CropRect, ImageCropAdapter } from './types';
export { pixelRect, type PixelRect } from './cropRect';
export { imageCrop } from './imageCrop';
