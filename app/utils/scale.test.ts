/*
 * Checks the scaling rule through scaleWith, which receives every window fact as an argument, so
 * no real screen is involved. A table covers the limits, the unknown axis and the rounding, and a
 * sweep then confirms that reference windows give whole numbers.
 */
import { scaleWith, type ScaleContext } from './scale';

/**
 * The reference sizes repeat those scale.ts selects for iOS; the Android helper below does the
 * same with 360 by 760. They must change together for these cases to reflect the app.
 */
const ios = (windowWidth: number, windowHeight: number, pixelRatio: number): ScaleContext => ({
  windowWidth,
  windowHeight,
  pixelRatio,
  referenceWidth: 375,
  referenceHeight: 812,
});
const android = (windowWidth: number, windowHeight: number, pixelRatio: number): ScaleContext => ({
  windowWidth,
  windowHeight,
  pixelRatio,
  referenceWidth: 360,
  referenceHeight: 760,
});

describe('scale', () => {
  // Rounding happens twice, first to the pixel grid and then to a whole number, and this can
  // change the result. For the iPhone 8, 440 × 667 / 812 is about 361.43; at ratio 2 the grid
  // gives 723 / 2 = 361.5, which rounds up to 362, where a single rounding would give 361. The
  // maximum is applied before the minimum, so 15 is cut to 10 and then raised to 20.
  test.each`
    case                                        | context                 | size    | axis        | max          | min          | expected
    ${'iPhone 8 calendar height'}               | ${ios(375, 667, 2)}     | ${440}  | ${'height'} | ${460}       | ${360}       | ${362}
    ${'iPhone SE calendar height is raised'}    | ${ios(320, 568, 2)}     | ${440}  | ${'height'} | ${460}       | ${360}       | ${360}
    ${'Android tab height'}                     | ${android(360, 640, 3)} | ${52}   | ${'height'} | ${undefined} | ${undefined} | ${44}
    ${'reference iOS window, fraction'}         | ${ios(375, 812, 3)}     | ${13.4} | ${'width'}  | ${undefined} | ${undefined} | ${13}
    ${'reference Android window, fraction'}     | ${android(360, 760, 2)} | ${7.7}  | ${'height'} | ${undefined} | ${undefined} | ${8}
    ${'unknown axis gives 1'}                   | ${ios(375, 812, 2)}     | ${300}  | ${'depth'}  | ${10}        | ${20}        | ${1}
    ${'maximum 0 counts as not given'}          | ${ios(750, 812, 1)}     | ${16}   | ${'width'}  | ${0}         | ${undefined} | ${32}
    ${'minimum 0 counts as not given'}          | ${ios(187.5, 812, 1)}   | ${16}   | ${'width'}  | ${undefined} | ${0}         | ${8}
    ${'minimum above maximum wins'}             | ${ios(375, 812, 2)}     | ${15}   | ${'width'}  | ${10}        | ${20}        | ${20}
    ${'maximum caps a large window'}            | ${ios(750, 812, 2)}     | ${16}   | ${'width'}  | ${16}        | ${undefined} | ${16}
    ${'12.5 on the pixel grid rounds up to 13'} | ${ios(375, 812, 2)}     | ${12.5} | ${'width'}  | ${undefined} | ${undefined} | ${13}
  `('$case', ({ context, size, axis, max, min, expected }) => {
    expect(scaleWith(context, size, axis, max, min)).toBe(expected);
  });

  test('every size on the reference windows comes out whole', () => {
    // A ratio of 2.625 puts most grid steps between whole numbers, so the sweep would fail without
    // the second rounding.
    for (const context of [ios(375, 812, 3), android(360, 760, 2.625)]) {
      for (const axis of ['width', 'height']) {
        for (let size = 0; size < 50; size += 0.37) {
          expect(Number.isInteger(scaleWith(context, size, axis))).toBe(true);
        }
      }
    }
  });
});
