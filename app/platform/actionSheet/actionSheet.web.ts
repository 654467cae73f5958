import { presentWithFallback } from './fallback';
import type { ActionSheetAdapter } from './types';

/** Browser form: the in-app sheet, as on Android. */
export const actionSheet: ActionSheetAdapter = {
  show: presentWithFallback,
};
