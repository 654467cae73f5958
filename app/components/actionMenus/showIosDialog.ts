import { actionSheet } from '@/platform/actionSheet';
import type { ModalButton } from './types';

/**
 * Shows the system action sheet with the entries in list order. Entry 0 is the sheet's cancel
 * entry and entry 1 its destructive one, so callers put cancel first and delete second.
 */
export function showIosDialog(buttons: readonly ModalButton[]): void {
  actionSheet.show(
    {
      options: buttons.map((button) => button.text),
      cancelButtonIndex: 0,
      destructiveButtonIndex: 1,
    },
    (index) => buttons[index]?.onPress?.(),
  );
}
