/** A short menu of choices, as the system action sheet takes it. */
export interface ActionSheetRequest {
  options: readonly string[];
  /** The entry a dismissal picks (iOS draws it apart, at the bottom). */
  cancelButtonIndex: number;
  /** The entry drawn in the system's warning style. */
  destructiveButtonIndex?: number;
}

export interface ActionSheetAdapter {
  /** Shows the menu; `onPick` hears the index of the chosen entry once, when it closes. */
  show(request: ActionSheetRequest, onPick: (index: number) => void): void;
}

/** Draws a menu where the platform has no action sheet (see `fallback.ts`). */
export type ActionSheetPresenter = ActionSheetAdapter['show'];
