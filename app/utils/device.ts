import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

export interface DeviceFacts {
  readonly height: number;
  readonly width: number;
  readonly pixelDensity: number;
  readonly adjustedHeight: number;
  readonly adjustedWidth: number;
  readonly is: {
    readonly tv: boolean;
    readonly tablet: boolean;
    readonly phone: boolean;
    readonly iPhoneX: boolean;
    readonly iPhoneXr: boolean;
  };
  readonly statusBarHeight: number;
}

/** What the toolkit tells about the screen, gathered once so that the rules stay pure. */
export interface ScreenReading {
  os: string;
  width: number;
  height: number;
  pixelRatio: number;
  isTV: boolean;
  isPad: boolean;
  /** Android's current status-bar height, when the platform gives one. */
  androidStatusBarHeight?: number;
}

function isTablet(r: ScreenReading): boolean {
  if (r.isTV) return false;
  if (r.os === 'android') return Math.min(r.width, r.height) >= 600;
  const largerAdjustedSide = Math.max(r.width, r.height) * r.pixelRatio;
  if (r.pixelRatio < 2) return largerAdjustedSide >= 1000;
  if (r.pixelRatio === 2) return largerAdjustedSide >= 1920;
  return false;
}

// iOS does not hand the status bar's height to scripts; it follows the screen shape: the
// notched phones (812 and taller) have a 44-point bar, the others 20.
function iosStatusBarHeight(largerSide: number, isPad: boolean): number {
  if (!isPad && largerSide >= 812) return 44;
  return 20;
}

export function makeDevice(r: ScreenReading): DeviceFacts {
  const ios = r.os === 'ios';
  const largerSide = Math.max(r.width, r.height);
  const tablet = isTablet(r);
  return {
    height: r.height,
    width: r.width,
    pixelDensity: r.pixelRatio,
    adjustedHeight: r.height * r.pixelRatio,
    adjustedWidth: r.width * r.pixelRatio,
    is: {
      tv: r.isTV,
      tablet,
      phone: !r.isTV && !tablet,
      iPhoneX: ios && !r.isTV && largerSide === 812,
      iPhoneXr: ios && !r.isTV && !r.isPad && largerSide === 896,
    },
    statusBarHeight: ios
      ? iosStatusBarHeight(largerSide, r.isPad)
      : r.os === 'android'
        ? (r.androidStatusBarHeight ?? 0)
        : 0,
  };
}

function readScreen(): ScreenReading {
  const screen = Dimensions.get('screen');
  const flags = Platform as { isTV?: boolean; isPad?: boolean };
  return {
    os: Platform.OS,
    width: screen.width,
    height: screen.height,
    pixelRatio: PixelRatio.get(),
    isTV: Boolean(flags.isTV),
    isPad: Boolean(flags.isPad),
    androidStatusBarHeight: StatusBar.currentHeight ?? undefined,
  };
}

export const device: DeviceFacts = makeDevice(readScreen());
