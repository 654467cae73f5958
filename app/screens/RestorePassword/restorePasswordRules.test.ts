/*
 * Table tests for the end-of-request reaction and for the gradient's end points.
 */
import { gradientPoints, restoreReaction } from './restorePasswordRules';

describe('restoreReaction', () => {
  it.each([
    [true, false, true, 'error'],
    [true, false, false, 'success'],
    [false, true, false, 'none'],
    [false, false, true, 'none'],
    [true, true, false, 'none'],
  ])('fetching %s then %s, error %s: %s', (was, is, error, reaction) => {
    expect(restoreReaction(was, is, error)).toBe(reaction);
  });
});

describe('gradientPoints', () => {
  // For 70.2, half the sine is 0.470 and half the cosine 0.169, so the start is 0.5 - 0.470 = 0.03
  // across and 0.5 + 0.169 = 0.669 down.
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [70.2, { x: 0.03, y: 0.669 }, { x: 0.97, y: 0.331 }],
  ])('%d degrees', (degrees, start, end) => {
    expect(gradientPoints(degrees)).toEqual({ start, end });
  });
});
