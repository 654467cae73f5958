import { useEffect, useState } from 'react';

import { setActionSheetPresenter } from '@/platform/actionSheet/fallback';
import type { ActionSheetRequest } from '@/platform/actionSheet';
import { DeleteModal } from './DeleteModal';

interface Pending {
  request: ActionSheetRequest;
  onPick: (index: number) => void;
}

/**
 * Draws the action sheet where the platform has none (Android, the browser). Mounted once near
 * the root of the app; a dismissal picks the sheet's cancel entry, as the system sheet does.
 */
export function ActionSheetHost() {
  const [pending, setPending] = useState<Pending | null>(null);

  useEffect(() => {
    setActionSheetPresenter((request, onPick) => setPending({ request, onPick }));
    return () => setActionSheetPresenter(null);
  }, []);

  const pick = (index: number) => {
    if (!pending) return;
    setPending(null);
    pending.onPick(index);
  };

  return (
    <DeleteModal
      visible={pending !== null}
      closeModal={() => pick(pending?.request.cancelButtonIndex ?? 0)}
      buttons={(pending?.request.options ?? []).map((text, index) => ({
        text,
        onPress: () => pick(index),
      }))}
    />
  );
}
