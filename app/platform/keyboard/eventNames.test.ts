/*
 * Pins the event pair each platform listens to, and that an event without a finite numeric height
 * reads as 0.
 */
import { keyboardEventNames, keyboardHeightOf } from './eventNames';

describe('keyboardEventNames', () => {
  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
    ['web', 'keyboardDidShow', 'keyboardDidHide'],
  ])('on %s follows %s and %s', (os, show, hide) => {
    expect(keyboardEventNames(os)).toEqual({ show, hide });
  });
});

describe('keyboardHeightOf', () => {
  // NaN passes a plain typeof check for number, so the last row depends on the finite test.
  it.each([
    [{ endCoordinates: { height: 291 } }, 291],
    [{ endCoordinates: {} }, 0],
    [{}, 0],
    [null, 0],
    [{ endCoordinates: { height: Number.NaN } }, 0],
  ])('reads %j as %d', (event, height) => {
    expect(keyboardHeightOf(event)).toBe(height);
  });
});
