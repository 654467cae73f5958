export type {
  BarcodeScannerViewProps,
  CameraBarcodeRead,
  CameraBarcodeType,
  CameraFlash,
  CameraViewHandle,
  CameraViewProps,
  CapturedPhoto,
  ScanSymbology,
  ScannedCode,
} from './types';
export { QR_CODE_READ_TYPE, SCAN_SYMBOLOGIES } from './types';
export { BarcodeScannerView, CameraView } from './camera';
