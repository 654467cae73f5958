import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { BarcodeScannerViewProps, CameraViewProps } from './types';

// The decoder is a large part of the web build and only the two camera screens need it, so it
// is loaded when one of them first draws a camera, not with the app.
const LazyScannerView = lazy(() =>
  import('./zxingViews').then((views) => ({ default: views.BarcodeScannerView })),
);
const LazyCameraView = lazy(() =>
  import('./zxingViews').then((views) => ({ default: views.CameraView })),
);

export function BarcodeScannerView(props: BarcodeScannerViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LazyScannerView {...props} />
    </Suspense>
  );
}

export function CameraView(props: CameraViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LazyCameraView {...props} />
    </Suspense>
  );
}
