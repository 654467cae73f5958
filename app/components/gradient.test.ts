/*
 * Tables of inputs and expected results for two plain functions, one preparing gradient colours
 * and one badge text. In both, null means that there is nothing to draw.
 */
import { badgeText } from './badge';
import { toGradientStops } from './gradient';

describe('toGradientStops', () => {
  test.each`
    colors                           | stops
    ${undefined}                     | ${null}
    ${null}                          | ${null}
    ${[]}                            | ${null}
    ${['#111111']}                   | ${['#111111', '#111111']}
    ${['#111111', '#222222']}        | ${['#111111', '#222222']}
    ${['#111111', '#222222', 'red']} | ${['#111111', '#222222', 'red']}
  `('$colors -> $stops', ({ colors, stops }) => {
    expect(toGradientStops(colors)).toEqual(stops);
  });
});

describe('badgeText', () => {
  // Zero, as a number or as text, gives null like blank and non-finite values, yet -1 is kept: the
  // rule is "not zero", not "above zero".
  test.each`
    value        | text
    ${undefined} | ${null}
    ${null}      | ${null}
    ${''}        | ${null}
    ${'  '}      | ${null}
    ${0}         | ${null}
    ${'0'}       | ${null}
    ${NaN}       | ${null}
    ${'abc'}     | ${null}
    ${Infinity}  | ${null}
    ${3}         | ${'3'}
    ${'12'}      | ${'12'}
    ${-1}        | ${'-1'}
  `('$value -> $text', ({ value, text }) => {
    expect(badgeText(value)).toBe(text);
  });
});
