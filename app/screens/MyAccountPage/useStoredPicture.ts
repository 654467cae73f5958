import { useEffect, useState } from 'react';

import { fileSystem } from '@/platform/files';

interface Found {
  path: string;
  uri: string | undefined;
}

/**
 * The address a picture view can draw a stored card picture from: its path on a phone, an
 * address made for the stored bytes in the browser; undefined until known or when there is none.
 */
export function useStoredPicture(path: string | undefined): string | undefined {
  const [found, setFound] = useState<Found | undefined>(undefined);
  useEffect(() => {
    if (!path) return undefined;
    let current = true;
    fileSystem
      .displayUri(path)
      .then((uri) => {
        if (current) setFound({ path, uri: uri ?? undefined });
      })
      .catch(() => {
        if (current) setFound({ path, uri: undefined });
      });
    return () => {
      current = false;
    };
  }, [path]);
  // An answer for an earlier path never shows under a new one.
  return found && found.path === path ? found.uri : undefined;
}
