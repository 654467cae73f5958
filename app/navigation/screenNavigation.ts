import { backHandlerAdapter } from '../platform/backHandler';
import type { AppStackParamList, RouteArgs } from './routeParams';

/** Options of a move back to a screen below: `merge` adds the params to those it holds. */
export interface PopToOptions {
  merge?: boolean;
}

/**
 * What the app's screens use of the navigation object their stack gives them, typed by the
 * stack's param list (the signed-in stack's unless told).
 */
export interface ScreenNavigation<ParamList extends object = AppStackParamList> {
  navigate<Name extends keyof ParamList & string>(...args: RouteArgs<ParamList, Name>): void;
  replace<Name extends keyof ParamList & string>(...args: RouteArgs<ParamList, Name>): void;
  /** Goes back to the screen `name` below in the stack, handing it `params`. */
  popTo<Name extends keyof ParamList & string>(
    name: Name,
    params: ParamList[Name],
    options?: PopToOptions,
  ): void;
  goBack(): void;
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

/** What a screen needs of its navigation object to follow its own focus. */
export type FocusNavigation = Pick<ScreenNavigation, 'isFocused' | 'addListener'>;

/**
 * Follows a screen's focus: `onFocus` once each time the screen comes to the front, `onBlur`
 * once each time it leaves it. A screen that subscribes at mount may already be in front, and
 * the navigator then still tells 'focus' for that same arrival; it is not a second arrival.
 */
export function followFocus(
  navigation: FocusNavigation,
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
