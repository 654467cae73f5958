/*
 * Checks how levels are clamped, and that a refused brightness change leaves the level alone until
 * permission is granted.
 */
import { brightnessAdapter } from '.';
import { resetFakeBrightness, setFakeBrightnessSetAnswer } from './fake';
import { clampLevel } from './level';

test.each([
  [0.4, 0.4],
  [-1, 0],
  [0, 0],
  [1, 1],
  [3, 1],
  [Number.NaN, 1],
])('the level %p is set as %p', (given, expected) => {
  expect(clampLevel(given)).toBe(expected);
});

test('the adapter the app sees is the fake: a refused set keeps the level', async () => {
  resetFakeBrightness();
  setFakeBrightnessSetAnswer('notPermitted');
  expect(await brightnessAdapter.setBrightness(1)).toBe('notPermitted');
  expect(await brightnessAdapter.getBrightness()).toBe(0.5);
  // The grant itself turns the fake's set answer back to "applied", so the next set moves the
  // level from 0.5 to 1.
  expect(await brightnessAdapter.requestPermission()).toBe(true);
  expect(await brightnessAdapter.setBrightness(1)).toBe('applied');
  expect(await brightnessAdapter.getBrightness()).toBe(1);
});
