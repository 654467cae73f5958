/*
 * Checks when a press counts as landing on the focused field, with small linked objects in place
 * of page nodes.
 */
import { pressedFocusedField, type PageNode } from './pressedField';

/** A page node with its children. */
function node(...children: PageNode[]): PageNode {
  const self: PageNode = {
    // A node contains itself, as in the DOM; the search then goes down through the children.
    contains: (other) => other === self || children.some((child) => child.contains(other)),
  };
  return self;
}

const press = (target: PageNode) => ({ nativeEvent: { target } });

test('a press on the focused field, or inside it, keeps the focus', () => {
  const inner = node();
  const field = node(inner);
  expect(pressedFocusedField(press(field), field)).toBe(true);
  expect(pressedFocusedField(press(inner), field)).toBe(true);
});

// Each node() call makes a separate node, so the first row's target and focus are unrelated.
test.each<[string, unknown, PageNode | null]>([
  ['a press beside the field', press(node()), node()],
  ['a press with nothing focused', press(node()), null],
  ['a call with no event', undefined, node()],
  ['an event without a target', { nativeEvent: {} }, node()],
])('%s closes the keyboard', (_, event, focused) => {
  expect(pressedFocusedField(event, focused)).toBe(false);
});
