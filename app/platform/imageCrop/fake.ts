import { pixelRect } from './cropRect';
import type { CropRect, ImageCropAdapter } from './types';

export { pixelRect, type PixelRect } from './cropRect';
export type { CropRect, ImageCropAdapter } from './types';

interface PendingCrop {
  uri: string;
  rect: CropRect;
  resolve(path: string): void;
  reject(error: Error): void;
}

const pending: PendingCrop[] = [];

/**
 * Jest's stand-in for the image editor: every crop waits until the test ends it with
 * `finishFakeCrop` or `failFakeCrop`, oldest first.
 */
export const imageCrop: ImageCropAdapter = {
  crop(uri, rect) {
    return new Promise<string>((resolve, reject) => {
      pending.push({ uri, rect, resolve, reject });
    });
  },
};

/** The crops asked for and not yet ended, oldest first. */
export function fakeCropRequests(): { uri: string; rect: CropRect }[] {
  return pending.map(({ uri, rect }) => ({ uri, rect }));
}

/** Ends the oldest crop with the given path, as the editor would once the file is written. */
export function finishFakeCrop(path: string): void {
  const crop = pending.shift();
  if (!crop) throw new Error('fake image crop: no crop under way');
  if (!pixelRect(crop.rect)) crop.reject(new Error('The crop holds no pixel'));
  else crop.resolve(path);
}

export function failFakeCrop(message = 'fake image crop failed'): void {
  const crop = pending.shift();
  if (!crop) throw new Error('fake image crop: no crop under way');
  crop.reject(new Error(message));
}

export function resetFakeImageCrop(): void {
  pending.length = 0;
}
