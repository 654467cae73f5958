/*
 * Exercises the device and platform rules as pure functions: a plain reading goes into makeDevice,
 * or an OS name into makePlatform, and the returned facts are compared. No expected value depends
 * on the machine running the tests, although importing the two modules still evaluates their own
 * device and platform constants once.
 */
import { makeDevice, type ScreenReading } from './device';
import { makePlatform } from './platform';

/**
 * The defaults give an Android phone, as 360 is under the tablet limit of 600. An iOS case that
 * leaves out pixelRatio runs at 3, where no size counts as a tablet.
 */
const reading = (over: Partial<ScreenReading>): ScreenReading => ({
  os: 'android',
  width: 360,
  height: 760,
  pixelRatio: 3,
  isTV: false,
  isPad: false,
  ...over,
});

describe('device', () => {
  // iOS compares the larger side times the ratio: 960 × 2 = 1920 reaches the limit, 959 × 2 = 1918
  // does not.
  test.each`
    case                                      | over                                                       | tablet   | phone
    ${'Android smaller side 600 is a tablet'} | ${{ width: 600, height: 960 }}                             | ${true}  | ${false}
    ${'Android smaller side 599 is a phone'}  | ${{ width: 599, height: 960 }}                             | ${false} | ${true}
    ${'iOS ratio 2, 960 tall is a tablet'}    | ${{ os: 'ios', width: 640, height: 960, pixelRatio: 2 }}   | ${true}  | ${false}
    ${'iOS ratio 2, 959 tall is a phone'}     | ${{ os: 'ios', width: 640, height: 959, pixelRatio: 2 }}   | ${false} | ${true}
    ${'iOS ratio 3 is never a tablet'}        | ${{ os: 'ios', width: 1024, height: 1366, pixelRatio: 3 }} | ${false} | ${true}
    ${'iOS ratio 1, 1000 pixels is a tablet'} | ${{ os: 'ios', width: 768, height: 1000, pixelRatio: 1 }}  | ${true}  | ${false}
    ${'a TV is neither'}                      | ${{ os: 'android', width: 960, height: 540, isTV: true }}  | ${false} | ${false}
  `('$case', ({ over, tablet, phone }) => {
    const d = makeDevice(reading(over));
    expect(d.is.tablet).toBe(tablet);
    expect(d.is.phone).toBe(phone);
  });

  test('on a TV every flag but tv is false', () => {
    // Without isTV this reading would be both a phone and an iPhone X, so the case shows that the
    // TV flag overrides the shape tests.
    const d = makeDevice(reading({ os: 'ios', width: 375, height: 812, isTV: true }));
    expect(d.is).toEqual({
      tv: true,
      tablet: false,
      phone: false,
      iPhoneX: false,
      iPhoneXr: false,
    });
  });

  test('iPhone X and XR shapes, adjusted sizes and status bar', () => {
    const x = makeDevice(reading({ os: 'ios', width: 375, height: 812, pixelRatio: 3 }));
    expect(x.is.iPhoneX).toBe(true);
    expect(x.adjustedHeight).toBe(2436);
    expect(x.statusBarHeight).toBe(44);
    // At ratio 2 the larger side gives 896 × 2 = 1792, under 1920, so this shape stays a phone.
    const xr = makeDevice(reading({ os: 'ios', width: 414, height: 896, pixelRatio: 2 }));
    expect([xr.is.iPhoneX, xr.is.iPhoneXr]).toEqual([false, true]);
    expect(makeDevice(reading({ os: 'ios', width: 320, height: 568 })).statusBarHeight).toBe(20);
    expect(makeDevice(reading({ androidStatusBarHeight: 24 })).statusBarHeight).toBe(24);
    // With no Android height in the reading, the bar falls back to 0.
    expect(makeDevice(reading({})).statusBarHeight).toBe(0);
  });
});

describe('platform', () => {
  test.each`
    os           | ios      | android  | selected
    ${'ios'}     | ${true}  | ${false} | ${'ios value'}
    ${'android'} | ${false} | ${true}  | ${'other value'}
    ${'web'}     | ${false} | ${false} | ${'other value'}
  `('$os', ({ os, ios, android, selected }) => {
    const p = makePlatform(os, 1);
    expect(p.is).toEqual({ ios, android });
    expect(p.select('ios value', 'other value')).toBe(selected);
  });
});
