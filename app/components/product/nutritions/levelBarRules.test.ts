/*
 * Checks the gauge arithmetic: where a value's dot lands along the bands, what the labels read,
 * and how dot, bar and labels stack. The real band tables feed most dot cases, so a changed band
 * limit can fail these tests too.
 */
import { fatBands, saturatedFatBands, type GradationBand } from '@/helpers';
import { colors } from '@/styles';
import { bandLabel, gaugeGeometry, levelDot } from './levelBarRules';

/**
 * With 50 per segment, band i starts at 50 * i: 5 g in the band 4.1 to 7.1 gives 150 + (0.9 / 2.9)
 * * 50, about 165.5.
 */
const w = 50;

describe('levelDot', () => {
  test.each<[string, number, () => GradationBand[], number, number, string]>([
    // value, bands, chosen band, left edge, colour
    [
      'zero sits at the start of the zero-width band',
      0,
      saturatedFatBands,
      0,
      0,
      colors.lightGreen,
    ],
    [
      '5 g saturated fat',
      5,
      saturatedFatBands,
      3,
      3 * w + ((5 - 4.1) / (7 - 4.1)) * w,
      colors.outrageousOrange,
    ],
    ['a band lower limit', 2.1, saturatedFatBands, 2, 2 * w, colors.lightGreen],
    ['a band upper limit', 17.4, fatBands, 2, 3 * w, colors.outrageousOrange],
    [
      'a value in a gap stays at the lower band, at its end',
      17.45,
      fatBands,
      2,
      3 * w,
      colors.outrageousOrange,
    ],
    ['above the last limit: the end of the last segment', 150, fatBands, 3, 4 * w, colors.red],
    ['below band 2: the start of band 2', 0.05, fatBands, 1, w, colors.lightGreen],
    ['a negative amount never goes left of its segment', -3, fatBands, 1, w, colors.lightGreen],
  ])('%s', (_name, value, bands, index, left, color) => {
    // The bands come as functions, so each case builds its table when it runs.
    const dot = levelDot(value, bands(), w);
    expect(dot).not.toBeNull();
    expect(dot?.index).toBe(index);
    expect(dot?.left).toBeCloseTo(left, 6);
    expect(dot?.color).toBe(color);
  });

  // Every term of the left edge is multiplied by the segment width, so width 0 gives 0 whichever
  // band is chosen.
  test('before the segments are measured the dot stays at the left edge', () => {
    expect(levelDot(5, saturatedFatBands(), 0)?.left).toBe(0);
  });

  test('no bands, no dot', () => {
    expect(levelDot(5, [], w)).toBeNull();
  });
});

test('labels are the lower limits as numbers', () => {
  expect(saturatedFatBands().map(bandLabel)).toEqual(['0', '0.1', '2.1', '4.1', '7.1']);
});

// First row: the taller of 8 and 4 is 8, so the block is 8 + 12 + 12 = 32, the bar starts at half
// the difference, 2, and the labels at 8 + 12 = 20.
test.each([
  // dotSize, height, gap → block, bar top, label top
  [8, 4, 12, 32, 2, 20],
  [4, 8, 12, 32, 2, 20],
  [8, 8, 10, 28, 0, 18],
])('gauge geometry for dot %p, bar %p, gap %p', (dot, height, gap, block, barTop, labelTop) => {
  expect(gaugeGeometry(dot, height, gap)).toEqual({ blockHeight: block, barTop, labelTop });
});
