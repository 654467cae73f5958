import type { ActionSheetAdapter, ActionSheetRequest } from './types';

interface Shown {
  request: ActionSheetRequest;
  onPick: (index: number) => void;
}

let shown: Shown[] = [];

/** Jest's stand-in for the action sheet: it records each menu; tests pick an entry. */
export const actionSheet: ActionSheetAdapter = {
  show(request, onPick) {
    shown.push({ request, onPick });
  },
};

/** The menus shown since the last reset, oldest first. */
export function fakeActionSheetRequests(): ActionSheetRequest[] {
  return shown.map((entry) => entry.request);
}

/** Chooses entry `index` of the last menu shown, as the user would. */
export function pickFakeActionSheet(index: number): void {
  const last = shown[shown.length - 1];
  if (!last) throw new Error('No action sheet is shown.');
  shown = shown.slice(0, -1);
  last.onPick(index);
}

export function resetFakeActionSheet(): void {
  shown = [];
}
