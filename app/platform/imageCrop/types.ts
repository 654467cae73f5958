/** The part of a picture to keep, in the picture's own pixels. */
export interface CropRect {
  offset: { x: number; y: number };
  size: { width: number; height: number };
}

export interface ImageCropAdapter {
  /**
   * Cuts `rect` out of the picture at `uri` and resolves with the address of the cut picture
   * (a JPEG): a file address on a phone, a data address in a browser. Rejects when the picture
   * cannot be read or the rectangle holds no pixel.
   */
  crop(uri: string, rect: CropRect): Promise<string>;
}
