import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { BarcodeScannerViewProps, CameraViewProps } from './types';

type ZxingViews = typeof import('./zxingViews');

// The decoder is a large part of the web build and only the two camera screens need it, so it
// is loaded when one of them first draws a camera, not with the app. It is loaded by hand rather
// than through a suspense boundary: React holds a revealed boundary back for up to 300 ms,
// which kept the camera from opening that long after the decoder had arrived.
let loadedViews: ZxingViews | null = null;
let loadingViews: Promise<ZxingViews> | null = null;

function loadViews(): Promise<ZxingViews> {
  loadingViews ??= import('./zxingViews').then((views) => (loadedViews = views));
  return loadingViews;
}

/** The decoder's views once they are there (at once after the first load), else null. */
function useZxingViews(): ZxingViews | null {
  const [views, setViews] = useState(loadedViews);
  useEffect(() => {
    if (views) return undefined;
    let mounted = true;
    loadViews().then(
      (loaded) => {
        if (mounted) setViews(loaded);
      },
      () => {
        // A failed load may be tried again by the next camera screen.
        loadingViews = null;
        console.warn('The camera decoder could not be loaded');
      },
    );
    return () => {
      mounted = false;
    };
  }, [views]);
  return views;
}

export function BarcodeScannerView(props: BarcodeScannerViewProps) {
  const views = useZxingViews();
  return views ? <views.BarcodeScannerView {...props} /> : <View style={props.style} />;
}

export function CameraView(props: CameraViewProps) {
  const views = useZxingViews();
  return views ? <views.CameraView {...props} /> : <View style={props.style} />;
}
