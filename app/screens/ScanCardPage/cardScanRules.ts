import {
  QR_CODE_READ_TYPE,
  type CameraBarcodeRead,
  type CameraBarcodeType,
  type CameraFlash,
  type CapturedPhoto,
} from '@/platform/camera';

/** The barcodes a loyalty card may carry, as the camera view names them. */
export const CARD_BARCODE_TYPES: readonly CameraBarcodeType[] = [
  'qr',
  'aztec',
  'code39',
  'code39mod43',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'upc_e',
  'interleaved2of5',
];

/** At most one read is handled in this time. */
export const READ_THROTTLE_MS = 1000;

/** The part of the photo that shows the card, in photo pixels. */
export interface CropData {
  offset: { x: number; y: number };
  size: { width: number; height: number };
}

/** What the card scanner hands to the screen that opened it. */
export interface CardScanResult {
  /** Always empty: the card page asks for the shop's name. */
  name: string;
  /** The barcode read, or empty when the card has none. */
  code: string;
  /** The barcode's type as the camera names it, or empty when the card has none. */
  type: string;
  image: CapturedPhoto;
  cropData: CropData;
}

export function nextFlash(flash: CameraFlash): CameraFlash {
  return flash === 'off' ? 'torch' : 'off';
}

/** The card's frame on the screen, worked out once from the screen size and the margin. */
export interface CardFrameGeometry {
  screenWidth: number;
  screenHeight: number;
  margin: number;
  frameWidth: number;
  frameHeight: number;
  /** The window path's origin. */
  pathOrigin: number;
  /** The height of the areas above and below the frame. */
  areaHeight: number;
}

/** A 10:7 frame, `margin` from each side, centred on the screen. */
export function cardFrameGeometry(
  screenWidth: number,
  screenHeight: number,
  margin: number,
): CardFrameGeometry {
  const frameWidth = screenWidth - 2 * margin;
  const frameHeight = frameWidth / 1.4285714285714286;
  return {
    screenWidth,
    screenHeight,
    margin,
    frameWidth,
    frameHeight,
    pathOrigin: (screenHeight - frameHeight - 50) / 2,
    areaHeight: (screenHeight - frameHeight) / 2,
  };
}

const CORNER = 20;

/** The clear window: the frame less one point on every side, with corners of radius 20. */
export function cardWindowPath({ margin, frameWidth, frameHeight, pathOrigin }: CardFrameGeometry) {
  const across = frameWidth - 42;
  const down = frameHeight - 42;
  const arc = (dx: number, dy: number) => `a ${CORNER} ${CORNER} 0 0 1 ${dx} ${dy}`;
  return [
    `M ${margin + 21} ${pathOrigin + 26}`,
    `h ${across}`,
    arc(CORNER, CORNER),
    `v ${down}`,
    arc(-CORNER, CORNER),
    `h ${-across}`,
    arc(-CORNER, -CORNER),
    `v ${-down}`,
    arc(CORNER, -CORNER),
    'Z',
  ].join(' ');
}

/** The centred 10:7 part of a photo `width` wide that the card fills. */
export function cardCropData(width: number, height: number): CropData {
  const cropWidth = 0.6 * width;
  const cropHeight = ((210 * width) / 300) * 0.6;
  return {
    offset: { x: (width - cropWidth) / 2, y: (height - cropHeight) / 2 },
    size: { width: cropWidth, height: cropHeight },
  };
}

/**
 * The result of a read (or of the no-code button, without a read), or null when it completes
 * nothing: a QR code, which is never the card's own barcode, or no photo yet.
 */
export function cardScanResult(
  read: CameraBarcodeRead | undefined,
  image: CapturedPhoto | null,
): CardScanResult | null {
  if (read?.type === QR_CODE_READ_TYPE) return null;
  if (!image) return null;
  return {
    name: '',
    code: read?.data ?? '',
    type: read?.type ?? '',
    image,
    cropData: cardCropData(image.width, image.height),
  };
}
