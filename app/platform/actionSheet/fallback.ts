import type { ActionSheetPresenter, ActionSheetRequest } from './types';

// Android and the browser have no system action sheet: an in-app sheet mounted once near the
// root of the app registers itself here and draws the menu instead.
let presenter: ActionSheetPresenter | null = null;

export function setActionSheetPresenter(next: ActionSheetPresenter | null): void {
  presenter = next;
}

export function presentWithFallback(
  request: ActionSheetRequest,
  onPick: (index: number) => void,
): void {
  if (presenter) {
    presenter(request, onPick);
    return;
  }
  console.warn('No in-app action sheet is mounted; the menu was not shown.');
}
