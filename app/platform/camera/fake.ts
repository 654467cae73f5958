import { createElement, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { NewCodeFilter } from './symbologies';
import type {
  BarcodeScannerViewProps,
  CameraBarcodeRead,
  CameraViewProps,
  CapturedPhoto,
  ScannedCode,
} from './types';

export { QR_CODE_READ_TYPE, SCAN_SYMBOLOGIES } from './types';

interface PendingCapture {
  resolve(photo: CapturedPhoto): void;
  reject(error: Error): void;
}

let scanner: { props: BarcodeScannerViewProps; filter: NewCodeFilter } | undefined;
let camera: CameraViewProps | undefined;
let captures: PendingCapture[] = [];

/**
 * Jest's stand-in for the product scanner (testID "barcode-scanner-view"). Tests hold codes
 * before it with `emitFakeScan`; like the real one it reports only while scanning, and only
 * codes not yet reported since scanning last started.
 */
export function BarcodeScannerView(props: BarcodeScannerViewProps) {
  const [filter] = useState(() => new NewCodeFilter());
  useEffect(() => {
    if (props.scanning) filter.reset();
  }, [props.scanning, filter]);
  useEffect(() => {
    scanner = { props, filter };
  });
  useEffect(
    () => () => {
      scanner = undefined;
    },
    [],
  );
  return createElement(View, { testID: 'barcode-scanner-view', style: props.style });
}

/** Jest's stand-in for the camera view (testID "camera-view"); see `emitFakeBarcodeRead`. */
export function CameraView({ ref, ...props }: CameraViewProps) {
  useImperativeHandle(
    ref,
    () => ({
      takePicture: () =>
        new Promise<CapturedPhoto>((resolve, reject) => captures.push({ resolve, reject })),
    }),
    [],
  );
  useEffect(() => {
    camera = props;
  });
  useEffect(
    () => () => {
      camera = undefined;
    },
    [],
  );
  return createElement(View, { testID: 'camera-view', style: props.style });
}

/** Shows `codes` to the scanner in one frame; tells whether any was reported. */
export function emitFakeScan(codes: ScannedCode[]): boolean {
  if (!scanner?.props.scanning) return false;
  const fresh = scanner.filter.fresh(codes);
  if (fresh.length === 0) return false;
  scanner.props.onScan(fresh);
  return true;
}

/** Whether a product scanner is shown and scanning. */
export function fakeScannerScanning(): boolean {
  return scanner?.props.scanning ?? false;
}

export function fakeScannerShown(): boolean {
  return scanner !== undefined;
}

/** Shows a barcode to the camera view; tells whether the view reported it. */
export function emitFakeBarcodeRead(read: CameraBarcodeRead): boolean {
  if (!camera?.onBarcodeRead) return false;
  camera.onBarcodeRead(read);
  return true;
}

/** The properties of the camera view on screen, if one is. */
export function fakeCameraView(): Omit<CameraViewProps, 'ref'> | undefined {
  return camera;
}

/** How many photos were asked for and not yet answered. */
export function fakePendingCaptures(): number {
  return captures.length;
}

/** Answers the oldest photo request with `photo`, or fails it with an error. */
export function answerFakeCapture(photo: CapturedPhoto | Error): void {
  const pending = captures.shift();
  if (!pending) throw new Error('No photo was asked for');
  if (photo instanceof Error) pending.reject(photo);
  else pending.resolve(photo);
}

export function resetFakeCamera(): void {
  scanner = undefined;
  camera = undefined;
  captures = [];
}
