/** The little of a page node the check needs. */
export interface PageNode {
  contains(other: PageNode | null): boolean;
}

/** The target of a press event as the web toolkit hands it over, if it has one. */
export function pressTarget(event: unknown): PageNode | null {
  if (typeof event !== 'object' || event === null || !('nativeEvent' in event)) return null;
  const native: unknown = event.nativeEvent;
  if (typeof native !== 'object' || native === null || !('target' in native)) return null;
  const target: unknown = native.target;
  return typeof target === 'object' && target !== null && 'contains' in target
    ? (target as PageNode)
    : null;
}

/**
 * Whether a press landed on the field that has the focus. On a phone a text field takes the
 * touch itself, so a page's "tap outside a field closes the keyboard" never sees a tap on the
 * field; in the browser the page sees it too, and closing the keyboard then would take the
 * focus from the field the user has just pressed.
 */
export function pressedFocusedField(event: unknown, focused: PageNode | null): boolean {
  const target = pressTarget(event);
  if (!target || !focused) return false;
  return focused === target || focused.contains(target);
}
