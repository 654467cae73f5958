/*
 * Crops a picture in the browser: it is loaded into an image element, the rectangle is fitted to
 * its size, and that part is drawn on a canvas and encoded as JPEG. A failure at any step rejects
 * the crop.
 */
import { pixelRect } from './cropRect';
import type { ImageCropAdapter } from './types';

const JPEG_QUALITY = 0.92;

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read'));
    picture.src = uri;
  });
}

/** Browsers crop on a canvas and hand back the cut picture as a data address. */
export const imageCrop: ImageCropAdapter = {
  async crop(uri, rect) {
    const picture = await loadPicture(uri);
    // The natural size is the picture's own pixels, the unit the rectangle is given in.
    const pixels = pixelRect(rect, {
      width: picture.naturalWidth,
      height: picture.naturalHeight,
    });
    if (!pixels) throw new Error('The crop holds no pixel');
    const canvas = document.createElement('canvas');
    canvas.width = pixels.width;
    canvas.height = pixels.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to crop on');
    // Source and target sizes are equal, so the part is copied unscaled to the canvas corner.
    context.drawImage(
      picture,
      pixels.originX,
      pixels.originY,
      pixels.width,
      pixels.height,
      0,
      0,
      pixels.width,
      pixels.height,
    );
    return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  },
};
