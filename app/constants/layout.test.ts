/*
 * Checks the tab height on several phones. The constant is computed once, when its module loads,
 * so each row loads the module again with the platform and window size already replaced. The
 * imports above are types only and load nothing.
 */
import type * as ReactNative from 'react-native';

import type * as Layout from './layout';

interface Phone {
  os: 'ios' | 'android';
  width: number;
  height: number;
  pixelRatio: number;
}

/** Loads the layout constants afresh as they would be computed at start-up on the given phone. */
function tabHeightOn(phone: Phone): number {
  // NaN equals none of the expected heights, so a value that was never set cannot pass.
  let value = NaN;
  jest.isolateModules(() => {
    const rn = jest.requireActual<typeof ReactNative>('react-native');
    jest.replaceProperty(rn.Platform, 'OS', phone.os);
    const size = {
      width: phone.width,
      height: phone.height,
      scale: phone.pixelRatio,
      fontScale: 1,
    };
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue(size);
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(phone.pixelRatio);
    // Must come after the replacements above, as the height is fixed during this load.
    value = jest.requireActual<typeof Layout>('./layout').MY_PRODUCT_TAB_HEIGHT;
  });
  return value;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('MY_PRODUCT_TAB_HEIGHT', () => {
  // The design height is 760 on Android and 812 on iOS: 52 × 640 / 760 = 43.8, expected as 44.
  test.each`
    phone                                  | os           | width  | height | pixelRatio | expected
    ${'Android design window'}             | ${'android'} | ${360} | ${760} | ${3}       | ${52}
    ${'iOS design window'}                 | ${'ios'}     | ${375} | ${812} | ${3}       | ${52}
    ${'shorter Android window'}            | ${'android'} | ${360} | ${640} | ${3}       | ${44}
    ${'iPhone 8 window'}                   | ${'ios'}     | ${375} | ${667} | ${2}       | ${43}
    ${'760 high on iOS is not the design'} | ${'ios'}     | ${375} | ${760} | ${2}       | ${49}
  `('$phone: $expected', ({ os, width, height, pixelRatio, expected }) => {
    expect(tabHeightOn({ os, width, height, pixelRatio })).toBe(expected);
  });
});
