/*
 * Checks the focus rule row by row on plain objects instead of page elements, so no DOM is needed.
 */
import { keepsFocusOnPress, type FocusTarget } from './pressFocus';

/** An element, and whether it lies inside a text field. */
const element = (tagName: string, insideField = false): FocusTarget => ({
  tagName,
  // The answer depends on the flag, not on tagName: the rule's selector contains "input", so true
  // gives an object and false gives null. A pressed field therefore needs the flag as well, as in
  // element('INPUT', true).
  closest: (selector: string) => (insideField && selector.includes('input') ? {} : null),
});

test.each<[string, Pick<FocusTarget, 'tagName'> | null, FocusTarget | null, boolean]>([
  ['a button pressed while a field is typed in', element('INPUT'), element('DIV'), true],
  [
    'a button pressed while the messenger field is typed in',
    element('TEXTAREA'),
    element('DIV'),
    true,
  ],
  ['another field pressed', element('INPUT'), element('INPUT', true), false],
  ['a press inside another field', element('INPUT'), element('SPAN', true), false],
  ['a press with nothing focused', null, element('DIV'), false],
  ['a press while a button has the focus', element('DIV'), element('DIV'), false],
  ['a press with no target', element('INPUT'), null, false],
])('%s: focus kept %s', (_, focused, target, kept) => {
  expect(keepsFocusOnPress(focused, target)).toBe(kept);
});
