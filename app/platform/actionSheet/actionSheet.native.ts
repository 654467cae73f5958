/*
 * Shows the menu in the system sheet on iOS and hands the same request and callback to the in-app
 * fallback elsewhere.
 */
import { ActionSheetIOS, Platform } from 'react-native';

import { presentWithFallback } from './fallback';
import type { ActionSheetAdapter } from './types';

export const actionSheet: ActionSheetAdapter = {
  show(request, onPick) {
    if (Platform.OS !== 'ios') {
      presentWithFallback(request, onPick);
      return;
    }
    // The spread makes a mutable copy of the request's readonly list.
    ActionSheetIOS.showActionSheetWithOptions(
      {
        options: [...request.options],
        cancelButtonIndex: request.cancelButtonIndex,
        destructiveButtonIndex: request.destructiveButtonIndex,
      },
      onPick,
    );
  },
};
