/*
 * Pins down how a fractional crop rectangle becomes whole pixels within a picture, and when it
 * yields null instead.
 */
import { pixelRect } from './cropRect';

const rect = (x: number, y: number, width: number, height: number) => ({
  offset: { x, y },
  size: { width, height },
});

// Raising a negative offset to 0 does not shrink the size: -3 with width 50 gives 0 and 50. With a
// known picture, the size is cut to what remains after the offset: 300 - 10 = 290 and 400 - 20 =
// 380.
test.each([
  ['whole values stay', rect(60, 137, 180, 126), undefined, [60, 137, 180, 126]],
  [
    'fractions round the corner and floor the size',
    rect(60.4, 136.6, 180.9, 126.2),
    undefined,
    [60, 137, 180, 126],
  ],
  ['a negative offset starts at the edge', rect(-3, -1, 50, 40), undefined, [0, 0, 50, 40]],
  [
    'a size running past the picture is cut at its edge',
    rect(10, 20, 500, 500),
    { width: 300, height: 400 },
    [10, 20, 290, 380],
  ],
  [
    'a rectangle inside the picture is unchanged',
    rect(60, 137, 180, 126),
    { width: 300, height: 400 },
    [60, 137, 180, 126],
  ],
])('%s', (_case, input, picture, [originX, originY, width, height]) => {
  expect(pixelRect(input, picture)).toEqual({ originX, originY, width, height });
});

// NaN counts as 0, and offset 400 is pulled back to 300, leaving a width of 0.
test.each([
  ['an empty size', rect(0, 0, 0, 10), undefined],
  ['a size that is not a number', rect(0, 0, Number.NaN, 10), undefined],
  ['an offset beyond the picture', rect(400, 10, 50, 50), { width: 300, height: 400 }],
])('%s leaves nothing to keep', (_case, input, picture) => {
  expect(pixelRect(input, picture)).toBeNull();
});
