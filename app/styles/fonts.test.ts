/*
 * Checks how text styles are built, which font family each platform gets, which phones count as
 * small, and the size of the colour theme. Styles and phone facts are passed in as plain values,
 * but the families are fixed when the fonts module loads, so that group loads the module afresh
 * for each platform.
 */
import { colors } from './colors';
import { fontOf, isSmallIphone } from './fonts';

describe('text styles', () => {
  // Zero counts as not given: size 0 becomes the default 17, and line height 0 or an empty family
  // leaves its key out.
  test.each`
    family              | size         | lineHeight   | expected
    ${''}               | ${8}         | ${undefined} | ${{ fontSize: 8 }}
    ${'Roboto-Regular'} | ${0}         | ${0}         | ${{ fontSize: 17, fontFamily: 'Roboto-Regular' }}
    ${'Roboto-Bold'}    | ${undefined} | ${22}        | ${{ fontSize: 17, fontFamily: 'Roboto-Bold', lineHeight: 22 }}
  `('$family $size $lineHeight', ({ family, size, lineHeight, expected }) => {
    expect(fontOf(family, size, lineHeight)).toEqual(expected);
  });

  test('each call gives a new record', () => {
    expect(fontOf('', 8)).not.toBe(fontOf('', 8));
  });
});

describe('font families by platform', () => {
  const familiesOn = (os: 'ios' | 'android' | 'web') => {
    let fonts: Record<string, string> = {};
    // The platform must be set before `./fonts` is loaded, and both must come from the same
    // isolated registry; otherwise the module would read another copy of `Platform` or keep
    // families chosen earlier.
    jest.isolateModules(() => {
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      rn.Platform.OS = os;
      fonts = jest.requireActual<typeof import('./fonts')>('./fonts').fonts;
    });
    return fonts;
  };

  test.each`
    os           | light | regular                   | semibold               | bold
    ${'ios'}     | ${''} | ${'SFProDisplay-Regular'} | ${'SFUIText-Semibold'} | ${'SFProDisplay-Bold'}
    ${'android'} | ${''} | ${'Roboto-Regular'}       | ${''}                  | ${'Roboto-Bold'}
    ${'web'}     | ${''} | ${'Roboto-Regular'}       | ${''}                  | ${'Roboto-Bold'}
  `('$os', ({ os, light, regular, semibold, bold }) => {
    expect(familiesOn(os)).toMatchObject({ light, regular, semibold, bold });
  });
});

describe('isSmallIphone', () => {
  const phone = { ios: true, isPad: false, isTV: false, width: 375, height: 667 };
  // Either limit is enough, and both include their bound: 320 by 667 is small by width alone. At
  // 375 by 667 the base phone passes both limits, so it is not small. A width of 320 does not make
  // an iPad or an Android phone small.
  test.each`
    case               | facts                                    | small
    ${'iPhone 5'}      | ${{ ...phone, width: 320, height: 568 }} | ${true}
    ${'iPhone 8'}      | ${phone}                                 | ${false}
    ${'narrow only'}   | ${{ ...phone, width: 320 }}              | ${true}
    ${'small iPad'}    | ${{ ...phone, isPad: true, width: 320 }} | ${false}
    ${'Android phone'} | ${{ ...phone, ios: false, width: 320 }}  | ${false}
  `('$case', ({ facts, small }) => {
    expect(isSmallIphone(facts)).toBe(small);
  });
});

// Adding or removing a colour means changing this count too. The two names below must keep one
// value, so changing either alone fails.
test('the theme has its 34 colours', () => {
  expect(Object.keys(colors)).toHaveLength(34);
  expect(colors.silverChalice).toBe(colors.outerSpace);
});
