/*
 * Checks the pure functions behind the donut with plain numbers and no rendering: the geometry of
 * the slices, the hit test, the outcome of a tap, and the colours, texts and box position built
 * from them.
 */
import { nextSelection, sliceArcs, sliceAt, sliceDash } from './donutRules';
import { groupShareText, highlightPosition, sliceColors } from './synthesisRules';

// The total is 4, so a value of 1 sweeps 90 degrees and 2 sweeps 180. At phase 0.5 each sweep
// halves, and a total of 0 gives sweeps of 0.
test('slices start at the top and follow each other clockwise; the phase shrinks the turn', () => {
  expect(sliceArcs([1, 1, 2, 0])).toEqual([
    { index: 0, startAngle: -90, sweep: 90 },
    { index: 1, startAngle: 0, sweep: 90 },
    { index: 2, startAngle: 90, sweep: 180 },
    { index: 3, startAngle: 270, sweep: 0 },
  ]);
  expect(sliceArcs([1, 1, 2, 0], 0.5).map((arc) => arc.sweep)).toEqual([45, 45, 90, 0]);
  expect(sliceArcs([0, 0, 0, 0]).every((arc) => arc.sweep === 0)).toBe(true);
});

describe('sliceAt, on a 200-wide chart with a 64% hole', () => {
  // The ring runs from 64 to 100 units from the centre. The point 160, 40 is about 85 away at 45
  // degrees from the top, so it hits slice 0.
  const values = [1, 1, 2, 0];
  test.each`
    where                      | x      | y      | slice
    ${'top right of the ring'} | ${160} | ${40}  | ${0}
    ${'bottom right'}          | ${160} | ${160} | ${1}
    ${'left'}                  | ${10}  | ${100} | ${2}
    ${'just right of the top'} | ${101} | ${5}   | ${0}
    ${'in the hole'}           | ${100} | ${100} | ${null}
    ${'outside the ring'}      | ${2}   | ${2}   | ${null}
  `('$where: $slice', ({ x, y, slice }) => {
    expect(sliceAt(values, x, y, 200, 0.64)).toBe(slice);
  });

  // Slices 1 and 2 start and end at 180 degrees, between the two halves. The points lie at 270 and
  // 90 degrees.
  test('an empty slice is never hit', () => {
    expect(sliceAt([1, 0, 0, 1], 10, 100, 200, 0.64)).toBe(3);
    expect(sliceAt([1, 0, 0, 1], 190, 100, 200, 0.64)).toBe(0);
  });
});

test.each`
  before  | tapped  | next
  ${null} | ${2}    | ${2}
  ${1}    | ${2}    | ${2}
  ${2}    | ${2}    | ${null}
  ${2}    | ${null} | ${null}
`('selection $before, tap on $tapped: $next', ({ before, tapped, next }) => {
  expect(nextSelection(before, tapped)).toBe(next);
});

// A quarter of 400 is 100, less the gap of 2 makes 98. A sweep of 0.1 degrees is about 0.11 long,
// shorter than the gap, so it stops at 0.
test('a slice dash leaves the gap and never goes negative', () => {
  expect(sliceDash(90, 400, 2)).toBe('98 400');
  expect(sliceDash(0.1, 400, 2)).toBe('0 400');
});

test('the selected slice stays in full colour, the others at half alpha', () => {
  expect(sliceColors(null)).toEqual(['#4DC741', '#55AEE8', '#FB673D', '#8146FE']);
  expect(sliceColors(2)).toEqual(['#4DC74180', '#55AEE880', '#FB673D', '#8146FE80']);
});

test('group titles and the value box show the floored share', () => {
  expect(groupShareText('À consommer très souvent', 2, 5)).toBe('À consommer très souvent : 40%');
  expect(groupShareText('À consommer souvent', 0, 0)).toBe('À consommer souvent : 0%');
});

test('the value box stands at a fifth of x and three quarters of y of the touch', () => {
  expect(highlightPosition(100, 40)).toEqual({ left: 20, top: 30 });
});
