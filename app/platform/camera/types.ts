import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The product-code symbologies the product scanner reads. */
export type ScanSymbology = 'ean13' | 'ean8' | 'upca' | 'qr';

/** Every symbology the product scanner reads; nothing else is enabled. */
export const SCAN_SYMBOLOGIES: readonly ScanSymbology[] = ['ean13', 'ean8', 'upca', 'qr'];

/** One code recognised by the product scanner. */
export interface ScannedCode {
  /** The code's content: the digits of a barcode, the whole text of a QR code. */
  data: string;
  symbology: ScanSymbology;
}

/**
 * The full-screen product-code scanner. While `scanning` is true it reads codes of the four
 * product symbologies and calls `onScan` with the codes newly recognised in the current frame
 * (never an empty list; a code already reported since scanning last started is not reported
 * again). While `scanning` is false the camera may stay open but nothing is reported.
 */
export interface BarcodeScannerViewProps {
  scanning: boolean;
  onScan(codes: ScannedCode[]): void;
  style?: StyleProp<ViewStyle>;
}

/** The symbologies a camera view can be asked to read. */
export type CameraBarcodeType =
  | 'qr'
  | 'aztec'
  | 'code39'
  | 'code39mod43'
  | 'code93'
  | 'code128'
  | 'datamatrix'
  | 'ean8'
  | 'ean13'
  | 'itf14'
  | 'pdf417'
  | 'upc_e'
  | 'interleaved2of5';

/** The type every camera view reports for a QR code read, whatever the camera calls it. */
export const QR_CODE_READ_TYPE = 'QR_CODE';

/** A barcode read by a camera view. */
export interface CameraBarcodeRead {
  data: string;
  /** The camera's own name of the symbology ("QR_CODE" for a QR code on every platform). */
  type: string;
}

/** A still photo: its address (a file, or a data/blob address on the web) and size in pixels. */
export interface CapturedPhoto {
  uri: string;
  width: number;
  height: number;
}

export type CameraFlash = 'off' | 'torch';

/** What a screen may ask of a shown camera view. */
export interface CameraViewHandle {
  /** Takes a portrait still photo with no further processing; rejects when it fails. */
  takePicture(): Promise<CapturedPhoto>;
}

/**
 * A live back-camera view with auto focus and no sound. `flash` "torch" keeps the light on.
 * When `onBarcodeRead` is given, barcodes of `barcodeTypes` are read and each read is reported.
 */
export interface CameraViewProps {
  flash: CameraFlash;
  barcodeTypes?: readonly CameraBarcodeType[];
  onBarcodeRead?(read: CameraBarcodeRead): void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraViewHandle>;
}
