/** The little of a page element the rule needs. */
export interface FocusTarget {
  tagName: string;
  closest(selector: string): unknown;
}

const TEXT_FIELDS = 'input,textarea,select';

/**
 * Whether a press that starts on `target` must leave the focus where it is. A browser moves the
 * focus as a press starts, so a field being typed in is left (and its error text appears, which
 * moves the form under the finger) before the press ends, and the press on the button is lost. A
 * phone keeps the field's focus until the press is over. So while a text field has the focus, a
 * press that starts outside every text field does not take it; a press on another field does.
 */
export function keepsFocusOnPress(
  focused: Pick<FocusTarget, 'tagName'> | null,
  target: FocusTarget | null,
): boolean {
  const typing = focused !== null && ['INPUT', 'TEXTAREA'].includes(focused.tagName);
  if (!typing || target === null) return false;
  return !target.closest(TEXT_FIELDS);
}
