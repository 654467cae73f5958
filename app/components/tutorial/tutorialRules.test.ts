/*
 * Checks the tutorial's pure rules with plain numbers, no screen being drawn: button state, dot
 * colour, slide at an offset, and what a scroll report means. The last two build on each other,
 * since followPagerScroll first asks slideAtOffset for a slide and then decides whether to show
 * it.
 */
import { colors } from '@/styles';
import { dotColor, followPagerScroll, slideAtOffset, tutorialButtonsState } from './tutorialRules';

describe('tutorialButtonsState', () => {
  it.each([
    [0, 8, { nextButtonText: 'SUIVANT', lastScreen: false, firstScreen: true }],
    [3, 8, { nextButtonText: 'SUIVANT', lastScreen: false, firstScreen: false }],
    [7, 8, { nextButtonText: 'COMMENCER', lastScreen: true, firstScreen: false }],
    [6, 8, { nextButtonText: 'SUIVANT', lastScreen: false, firstScreen: false }],
    // A single slide is the last one: it only offers to start.
    [0, 1, { nextButtonText: 'COMMENCER', lastScreen: true, firstScreen: false }],
  ])('slide %d of %d', (index, count, state) => {
    // The button words are literals, so these rows also need the string table loaded under test to
    // be the French one.
    expect(tutorialButtonsState(index, count)).toEqual(state);
  });
});

describe('dotColor', () => {
  it('marks the slides before the third as seen, the third as current, the rest as to come', () => {
    // Dots and slides both count from 0, so current = 2 is the third slide.
    const dots = Array.from({ length: 8 }, (_, dot) => dotColor(dot, 2));
    expect(dots).toEqual([
      colors.checkedDotColor,
      colors.checkedDotColor,
      colors.lightGreen,
      ...Array(5).fill(colors.smokeWhite),
    ]);
  });
});

describe('slideAtOffset', () => {
  // Rounding switches slides at the half-way point: 2.4 widths give 2, 2.6 give 3. Offsets beyond
  // either end are clamped, and a width of 0 gives slide 0 instead of a division by zero.
  it.each([
    [0, 375, 8, 0],
    [375 * 2, 375, 8, 2],
    [375 * 2.4, 375, 8, 2],
    [375 * 2.6, 375, 8, 3],
    [-40, 375, 8, 0],
    [375 * 9, 375, 8, 7],
    [100, 0, 8, 0],
  ])('offset %d, width %d, %d slides: slide %d', (offset, width, count, slide) => {
    expect(slideAtOffset(offset, width, count)).toBe(slide);
  });
});

describe('followPagerScroll', () => {
  const width = 375;
  // The buttons moved from slide 1 toward slide 2 (offsets 375 to 750).
  const toSlide2 = { target: 2, lastOffset: 375 };
  // Slide 2 lies at 750. From 375 the distance left is 375: a report at 500 leaves 250, so the
  // scroll goes on, while one at 300 leaves 450, which is farther and ends it.
  it.each([
    ['no button scroll: the slide at the offset', null, 700, 2, null],
    [
      'on the way to the target: the shown slide stays',
      toSlide2,
      500,
      null,
      { target: 2, lastOffset: 500 },
    ],
    ['at the target: it is shown and the scroll is over', toSlide2, 750, 2, null],
    ['turning back before the target: the swipe rules', toSlide2, 300, 1, null],
    ['a swipe back from half way', { target: 2, lastOffset: 500 }, 480, 1, null],
  ])('%s', (_case, scroll, offset, index, after) => {
    expect(followPagerScroll(scroll, offset, width, 8)).toEqual({ index, scroll: after });
  });
});
