import { backHandlerAdapter } from '../platform/backHandler';

/** What the app's screens use of the navigation object their stack gives them. */
export interface ScreenNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Follows a screen's focus: `onFocus` once each time the screen comes to the front, `onBlur`
 * once each time it leaves it. A screen that subscribes at mount may already be in front, and
 * the navigator then still tells 'focus' for that same arrival; it is not a second arrival.
 */
export function followFocus(
  navigation: ScreenNavigation,
  onFocus: () => void,
  onBlur: () => void,
): () => void {
  let inFront = false;
  const arrive = () => {
    if (inFront) return;
    inFront = true;
    onFocus();
  };
  const leave = () => {
    if (!inFront) return;
    inFront = false;
    onBlur();
  };
  const stopFocus = navigation.addListener('focus', arrive);
  const stopBlur = navigation.addListener('blur', leave);
  if (navigation.isFocused()) arrive();
  return () => {
    stopFocus();
    stopBlur();
  };
}

/** A hardware back handler that a screen installs while it is in front; at most one at a time. */
export class ScreenBackHandler {
  private removeHandler?: () => void;

  constructor(private readonly handler: () => boolean) {}

  install(): void {
    this.removeHandler ??= backHandlerAdapter.add(this.handler);
  }

  remove(): void {
    this.removeHandler?.();
    this.removeHandler = undefined;
  }
}
