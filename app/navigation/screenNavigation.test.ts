/*
 * Checks how a screen follows its focus and holds the back key, using a fake navigation object and
 * a fake back handler. The focus tests emit events by hand and count the callbacks; the back tests
 * press the fake key before, during and after installation.
 */
import {
  fakeBackHandlerCount,
  pressFakeBack,
  resetFakeBackHandler,
} from '../platform/backHandler/fake';
import { followFocus, ScreenBackHandler, type FocusNavigation } from './screenNavigation';

function fakeNavigation(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation: FocusNavigation = {
    // The answer is fixed when the fake is made and does not change with emitted events, so it
    // stands for the state at the moment of subscribing.
    isFocused: () => focused,
    addListener: (type, listener) => {
      listeners[type].push(listener);
      return () => {
        listeners[type] = listeners[type].filter((held) => held !== listener);
      };
    },
  };
  const emit = (type: 'focus' | 'blur') => listeners[type].forEach((listener) => listener());
  return { navigation, emit, listeners };
}

// The fake back handler is shared between tests, so handlers left by one would change the counts
// of the next.
beforeEach(resetFakeBackHandler);

describe('followFocus', () => {
  it('covers the first focus of a screen already in front, then follows the events', () => {
    const { navigation, emit } = fakeNavigation(true);
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    followFocus(navigation, onFocus, onBlur);
    expect(onFocus).toHaveBeenCalledTimes(1);
    emit('blur');
    emit('focus');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  it('takes the focus event that follows a mount in front as the same arrival', () => {
    const { navigation, emit } = fakeNavigation(true);
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    followFocus(navigation, onFocus, onBlur);
    // The screen was already in front and has been reported once, so this event must not count as
    // a second arrival.
    emit('focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    emit('blur');
    // A repeated blur is dropped too: `onBlur` runs once per departure, and the next focus counts
    // as a new arrival.
    emit('blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    emit('focus');
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  it('waits for the focus event of a screen that is not in front, and stops on request', () => {
    const { navigation, emit, listeners } = fakeNavigation(false);
    const onFocus = jest.fn();
    const stop = followFocus(navigation, onFocus, jest.fn());
    expect(onFocus).not.toHaveBeenCalled();
    emit('focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    stop();
    // Both lists must be empty, as a listener left behind would go on calling back after the stop.
    expect(listeners.focus).toHaveLength(0);
    expect(listeners.blur).toHaveLength(0);
  });
});

describe('ScreenBackHandler', () => {
  it('consumes the back press while installed, once however often it is installed', () => {
    const handler = new ScreenBackHandler(() => true);
    expect(pressFakeBack()).toBe(false);
    handler.install();
    // The second install must not register another handler, or a single removal could leave one
    // still consuming presses.
    handler.install();
    expect(fakeBackHandlerCount()).toBe(1);
    expect(pressFakeBack()).toBe(true);
    handler.remove();
    handler.remove();
    expect(pressFakeBack()).toBe(false);
  });
});
