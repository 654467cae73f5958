/*
 * Draws the phone's camera through expo-camera in two forms: a product scanner that passes on new
 * codes only, and a general view that reports its reads unfiltered and takes photos through its
 * ref. Both turn the wanted symbologies into expo-camera's names before the camera sees them, and
 * map the type of a read on its way back.
 */
import { CameraView as ExpoCameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';

import {
  cameraReadType,
  expoBarcodeTypes,
  expoScanTypes,
  NewCodeFilter,
  scanSymbologyOf,
} from './symbologies';
import {
  SCAN_SYMBOLOGIES,
  type BarcodeScannerViewProps,
  type CameraViewProps,
  type ScannedCode,
} from './types';
import { useLatest } from './useLatest';

/**
 * Built once, so every render hands the camera the same settings object.
 */
const scanSettings = {
  barcodeTypes: SCAN_SYMBOLOGIES.map((symbology) => expoScanTypes[symbology]),
};

/** expo-camera hands over one code per event; a product symbology's code is reported once. */
export function BarcodeScannerView({ scanning, onScan, style }: BarcodeScannerViewProps) {
  const [filter] = useState(() => new NewCodeFilter());
  const onScanRef = useLatest(onScan);

  // Each start of scanning forgets the reported codes, so a code still held before the camera
  // after a pause is reported again.
  useEffect(() => {
    if (scanning) filter.reset();
  }, [scanning, filter]);

  const handle = (result: BarcodeScanningResult) => {
    const symbology = scanSymbologyOf(result.type);
    // A read of another symbology, or one without text, is dropped before the filter and so is
    // never remembered as seen.
    if (!symbology || typeof result.data !== 'string') return;
    const codes: ScannedCode[] = filter.fresh([{ data: result.data, symbology }]);
    if (codes.length > 0) onScanRef.current(codes);
  };

  return (
    <ExpoCameraView
      style={style}
      facing="back"
      autofocus="on"
      mute
      barcodeScannerSettings={scanSettings}
      onBarcodeScanned={scanning ? handle : undefined}
    />
  );
}

export function CameraView({ flash, barcodeTypes, onBarcodeRead, style, ref }: CameraViewProps) {
  const camera = useRef<ExpoCameraView>(null);
  // Worked out again when the array's identity changes: a caller that builds `barcodeTypes` anew
  // on every render gets new settings each time.
  const settings = useMemo(
    () => ({ barcodeTypes: expoBarcodeTypes(barcodeTypes ?? []) }),
    [barcodeTypes],
  );

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const view = camera.current;
        // The ref is null until the view is mounted; thrown inside an async function, this reaches
        // the caller as a rejection.
        if (!view) throw new Error('The camera is not shown');
        // The app is locked in portrait. The photo is processed so that its pixels stand the way
        // it was taken: a crop worked out from its width and height then falls on the card.
        const photo = await view.takePictureAsync({ exif: false });
        if (!photo) throw new Error('The camera gave no photo');
        return { ...photo, uri: photo.uri, width: photo.width, height: photo.height };
      },
    }),
    [],
  );

  // Without a listener the camera gets no callback at all. There is no filter here, so a code held
  // still can be reported again and again.
  const reads = onBarcodeRead
    ? (result: BarcodeScanningResult) =>
        onBarcodeRead({ data: result.data, type: cameraReadType(result.type) })
    : undefined;

  return (
    <ExpoCameraView
      ref={camera}
      style={style}
      facing="back"
      autofocus="on"
      mute
      enableTorch={flash === 'torch'}
      flash="off"
      responsiveOrientationWhenOrientationLocked={false}
      barcodeScannerSettings={settings}
      onBarcodeScanned={reads}
    />
  );
}
