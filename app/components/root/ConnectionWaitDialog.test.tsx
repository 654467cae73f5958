/*
 * Pins how the wait dialog guards an action that needs the network. Tests hand the action to
 * check() through a ref, move the connected prop to play the connection, and step fake time. Two
 * periods matter: the 2 s after "Ok" in which a returning connection runs the held action, and the
 * 15 s from the showing after which the dialog closes. The store's part is tested apart, by
 * calling isOnline on a bare state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  ConnectionWaitDialogView,
  isOnline,
  type ConnectionWaitDialogProps,
} from './ConnectionWaitDialog';

const title = 'Il n’y a pas de connexion Internet';

/**
 * Starts offline unless told otherwise, since an online check would run the action and show
 * nothing.
 */
function setup(initial: Partial<ConnectionWaitDialogProps> = {}) {
  const ref = createRef<ConnectionWaitDialogView>();
  let props: ConnectionWaitDialogProps = { connected: false, ...initial };
  const view = render(<ConnectionWaitDialogView ref={ref} {...props} />);
  const update = (change: Partial<ConnectionWaitDialogProps>) => {
    props = { ...props, ...change };
    // The same ref goes into each redraw, so check() keeps reaching the one mounted instance with
    // its timers and held action.
    view.rerender(<ConnectionWaitDialogView ref={ref} {...props} />);
  };
  // act draws the dialog before the test looks for it. After an unmount the ref is null and the
  // call does nothing.
  const check = (action: () => void) => act(() => ref.current?.check(action));
  return { update, check, view };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.queryByText(title) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ConnectionWaitDialog', () => {
  it('runs the action at once while online, with no dialog', () => {
    const action = jest.fn();
    setup({ connected: true }).check(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  it('offline: holds the action; "Ok" then a connection back within 2 s runs it once', () => {
    const action = jest.fn();
    const onClose = jest.fn();
    const { check, update } = setup();
    check(action);
    expect(shown()).toBe(true);
    expect(action).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));
    // Halfway through the 2 s window, so the return of the connection still counts.
    advance(1000);
    update({ connected: true });
    expect(action).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a connection back 3 s after "Ok" runs nothing; the dialog stays until 15 s from its showing', () => {
    const action = jest.fn();
    const { check, update } = setup();
    check(action);
    advance(1000);
    fireEvent.press(screen.getByText('Ok'));
    // The 2 s window has closed by now, so the return comes too late to run the action.
    advance(3000);
    update({ connected: true });
    expect(action).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
    // "Ok" leaves the 15 s timer running, counted from the showing: 1,000 + 3,000 + 10,999 ms is
    // 14,999 ms, and the next millisecond closes the dialog.
    advance(10999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
  });

  it('a connection back without "Ok" runs nothing', () => {
    const action = jest.fn();
    const { check, update } = setup();
    check(action);
    // The return alone is not enough: the user has to agree to wait with "Ok" first.
    update({ connected: true });
    expect(action).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
  });

  it('with onClose: no "Ok", and closing by the button or the 15 s timer calls it', () => {
    const onClose = jest.fn();
    const { check } = setup({ onClose });
    check(jest.fn());
    // A dialog with onClose offers only the way out, so no wait can be started from it.
    expect(screen.queryByText('Ok')).toBeNull();
    fireEvent.press(screen.getByText('Fermer'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);

    // Steps past the fade of the first close, so that the second showing and its 15 s start
    // together.
    advance(300);
    check(jest.fn());
    advance(15000);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(shown()).toBe(false);
  });

  it('a second check while shown replaces the action but keeps the first 15 s', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { check, update } = setup();
    check(first);
    advance(10000);
    check(second);
    // 10,000 + 5,000 ms from the first check: the second check did not restart the timer.
    advance(5000);
    expect(shown()).toBe(false);

    check(second);
    fireEvent.press(screen.getByText('Ok'));
    update({ connected: true });
    expect(first).not.toHaveBeenCalled();
    // One call in all: the close by the timer did not run the action held at that moment, only the
    // later "Ok" and return did.
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a new check just after a hide keeps its action through the fade of the last close', () => {
    const first = jest.fn();
    const action = jest.fn();
    const { check, update } = setup();
    check(first);
    fireEvent.press(screen.getByText('Ok'));
    update({ connected: true });
    expect(first).toHaveBeenCalledTimes(1);
    // Offline again before the new check, which would otherwise run its action at once instead of
    // holding it.
    update({ connected: false });
    check(action);
    // Passes the end of the last close's fade, which must not clear the action taken in meanwhile.
    advance(300);
    // The wait started by the last "Ok" still runs: the connection's return runs the new action.
    update({ connected: true });
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('shown again after a close, it gets a full 15 s from its new showing', () => {
    const { check } = setup();
    check(jest.fn());
    advance(8000);
    fireEvent.press(screen.getByText('Fermer'));
    check(jest.fn());
    // The first showing's timer had 7,000 ms left at "Fermer"; had it lived on, it would have
    // closed this showing less than halfway through.
    advance(14999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
  });

  it('a phone connected without internet reach counts as offline through the store binding', () => {
    // Builds only the slice that isOnline reads; the cast to never lets it stand in for the whole
    // root state.
    const state = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
      ({ system: { connectionState: { isConnected, isInternetReachable } } }) as never;
    expect(isOnline(state(true, true))).toBe(true);
    expect(isOnline(state(true, false))).toBe(false);
    // Null counts as offline for either value, so only two plain trues let an action run at once.
    expect(isOnline(state(true, null))).toBe(false);
    expect(isOnline(state(null, true))).toBe(false);
  });

  it('timers firing after unmount do nothing', () => {
    const { check, view } = setup();
    check(jest.fn());
    // Pressing "Ok" first means the unmount comes during both the 2 s wait and the 15 s showing;
    // 20 s runs past the two of them.
    fireEvent.press(screen.getByText('Ok'));
    view.unmount();
    expect(() => advance(20000)).not.toThrow();
  });
});
