import { backHandlerAdapter } from '../platform/backHandler';

/** What the app's screens use of the navigation object their stack gives them. */
export interface ScreenNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Follows a screen's focus. The navigator tells 'focus' before the screen comes to the front
 * and 'blur' once it has left it; a screen that subscribes at mount may already be in front,
 * so `onFocus` also runs at once then.
 */
export function followFocus(
  navigation: ScreenNavigation,
  onFocus: () => void,
  onBlur: () => void,
): () => void {
  const stopFocus = navigation.addListener('focus', onFocus);
  const stopBlur = navigation.addListener('blur', onBlur);
  if (navigation.isFocused()) onFocus();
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
