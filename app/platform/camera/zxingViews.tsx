import { BrowserCodeReader, type IScannerControls } from '@zxing/browser';
import type { BarcodeFormat, Result } from '@zxing/library';
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { cameraReadType, NewCodeFilter, scanSymbologyOf } from './symbologies';
import {
  SCAN_SYMBOLOGIES,
  type BarcodeScannerViewProps,
  type CameraFlash,
  type CameraViewProps,
  type CapturedPhoto,
} from './types';
import { useLatest } from './useLatest';
import { zxingCameraFormats, zxingFormatName, zxingHints, zxingScanFormats } from './zxingFormats';
import { QuietFormatsReader } from './zxingReader';

const scanFormats = zxingScanFormats(SCAN_SYMBOLOGIES);

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

/**
 * Opens the back camera in `video` and decodes `formats` from its frames with zxing, handing
 * every decoded code to the latest `onDecoded`. The stream is closed when the view goes.
 */
function useZxingCamera(
  video: RefObject<HTMLVideoElement | null>,
  formats: readonly BarcodeFormat[],
  onDecoded: (result: Result) => void,
  flash: CameraFlash = 'off',
) {
  const decodedRef = useLatest(onDecoded);
  const controls = useRef<IScannerControls | null>(null);
  const flashRef = useLatest(flash);
  const formatsRef = useLatest(formats);
  const formatsKey = formats.join(',');

  useEffect(() => {
    const element = video.current;
    if (!element || typeof navigator === 'undefined' || !navigator.mediaDevices) return undefined;
    let closed = false;
    const reader = new BrowserCodeReader(
      new QuietFormatsReader(formatsRef.current),
      zxingHints(formatsRef.current),
    );
    reader
      .decodeFromConstraints(
        { audio: false, video: { facingMode: { ideal: 'environment' } } },
        element,
        (result) => {
          if (result && !closed) decodedRef.current(result);
        },
      )
      .then((started) => {
        if (closed) {
          started.stop();
          return;
        }
        controls.current = started;
        if (flashRef.current === 'torch') started.switchTorch?.(true).catch(() => undefined);
      })
      .catch((error: unknown) => {
        console.warn('The camera could not be opened:', error instanceof Error ? error.name : '');
      });
    return () => {
      closed = true;
      controls.current?.stop();
      controls.current = null;
    };
    // The refs are stable: the camera opens again only when the formats themselves change.
  }, [video, formatsKey, decodedRef, flashRef, formatsRef]);

  useEffect(() => {
    // Browsers without a torch control leave the light off.
    controls.current?.switchTorch?.(flash === 'torch').catch(() => undefined);
  }, [flash]);
}

/** The browser's scanner: the camera in a video element, codes decoded by zxing. */
export function BarcodeScannerView({ scanning, onScan, style }: BarcodeScannerViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [filter] = useState(() => new NewCodeFilter());
  const state = useLatest({ scanning, onScan });

  useEffect(() => {
    if (scanning) filter.reset();
  }, [scanning, filter]);

  useZxingCamera(video, scanFormats, (result) => {
    if (!state.current.scanning) return;
    const symbology = scanSymbologyOf(zxingFormatName(result.getBarcodeFormat()));
    if (!symbology) return;
    const codes = filter.fresh([{ data: result.getText(), symbology }]);
    if (codes.length > 0) state.current.onScan(codes);
  });

  return (
    <View style={[styles.frame, style]}>
      <video ref={video} style={videoStyle} muted playsInline autoPlay />
    </View>
  );
}

/** Draws the video's current frame on a canvas: a JPEG data address at the video's size. */
function capture(video: HTMLVideoElement | null): CapturedPhoto {
  const width = video?.videoWidth ?? 0;
  const height = video?.videoHeight ?? 0;
  if (!video || width === 0 || height === 0) throw new Error('The camera shows no picture yet');
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the photo on');
  context.drawImage(video, 0, 0, width, height);
  return { uri: canvas.toDataURL('image/jpeg', 0.9), width, height };
}

/** The browser's camera view: a video element, stills through a canvas, zxing for barcodes. */
export function CameraView({ flash, barcodeTypes, onBarcodeRead, style, ref }: CameraViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const formats = useMemo(() => zxingCameraFormats(barcodeTypes ?? []), [barcodeTypes]);
  const readRef = useLatest(onBarcodeRead);

  useImperativeHandle(ref, () => ({ takePicture: async () => capture(video.current) }), []);

  useZxingCamera(
    video,
    formats,
    (result) => {
      readRef.current?.({
        data: result.getText(),
        type: cameraReadType(zxingFormatName(result.getBarcodeFormat())),
      });
    },
    flash,
  );

  return (
    <View style={[styles.frame, style]}>
      <video ref={video} style={videoStyle} muted playsInline autoPlay />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: 'black' },
});
