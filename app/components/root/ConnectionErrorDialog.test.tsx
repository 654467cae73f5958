/*
 * Checks when the no-connection dialog shows, waits, closes and resends a request. Most tests draw
 * the unconnected view with a mock dispatch and play the store themselves: they raise or lower the
 * flag and the connection through props, then step fake time. The test on the fade uses a real
 * store instead, because there the flag has to fall and rise through the dialog's own dispatches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { connectionErrorSet } from '@/store/system/actions';

import {
  ConnectionErrorDialog,
  ConnectionErrorDialogView,
  type ConnectionErrorDialogProps,
} from './ConnectionErrorDialog';
import { startTestStore } from '@/store/testing/testStore';

const title = 'Il n’y a pas de connexion Internet';
/**
 * What hide() dispatches on each close; a second one in the calls would mean the dialog closed
 * twice.
 */
const lowered = { type: 'CONNECTION_ERROR_SET', payload: false };
const held = { type: 'GET_DISCOUNTS_REQUEST' };

/**
 * The mock dispatch changes no props, so the flag stays up after a close until a test lowers it
 * with update.
 */
function setup(initial: Partial<ConnectionErrorDialogProps> = {}) {
  const dispatch = jest.fn();
  let props: ConnectionErrorDialogProps = {
    dialogVisible: false,
    failedRequest: {},
    connected: false,
    dispatch,
    ...initial,
  };
  const view = render(<ConnectionErrorDialogView {...props} />);
  // Changes pile up on the last props, so a test names only what moves. The view reacts to the
  // step from old to new props, not to the values alone.
  const update = (change: Partial<ConnectionErrorDialogProps>) => {
    props = { ...props, ...change };
    view.rerender(<ConnectionErrorDialogView {...props} />);
  };
  return { dispatch, update };
}

/**
 * act lets the state changes made by the timers reach the screen before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.queryByText(title) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ConnectionErrorDialog', () => {
  it('shows on the flag rise and closes by itself after 15 s, lowering the flag', () => {
    const { dispatch, update } = setup();
    expect(shown()).toBe(false);
    update({ dialogVisible: true, failedRequest: held });
    expect(shown()).toBe(true);

    // The two steps pin the limit to the millisecond: open at 14,999 ms, closed at 15,000 ms.
    advance(14999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
    expect(dispatch.mock.calls).toEqual([[lowered]]);
  });

  it('shows when drawn while the flag is already up (a failure before the root view)', () => {
    // The flag never goes from down to up here, so componentDidUpdate has nothing to see; the
    // showing comes from componentDidMount.
    setup({ dialogVisible: true });
    expect(shown()).toBe(true);
  });

  it('after "Ok" waits 5 s instead of the 15 s close, then closes without sending anything', () => {
    const { dispatch, update } = setup();
    update({ dialogVisible: true, failedRequest: held });
    advance(10000);
    fireEvent.press(screen.getByText('Ok'));
    advance(4999);
    expect(shown()).toBe(true);
    // The 15 s timer was cancelled by "Ok": at 15 s from the showing nothing happens.
    advance(1);
    expect(shown()).toBe(false);
    // Steps past the fade as well: the flag is lowered at the start of the fade, and its end must
    // not lower it again.
    advance(300);
    expect(dispatch.mock.calls).toEqual([[lowered]]);
  });

  it('sends the held request once when the connection comes back during the wait', () => {
    const { dispatch, update } = setup();
    update({ dialogVisible: true, failedRequest: held });
    fireEvent.press(screen.getByText('Ok'));
    // A second "Ok" while waiting changes nothing.
    fireEvent.press(screen.getByText('Ok'));
    // Still inside the 5 s wait; after it, hide() would have ended the waiting and the
    // connection's return would send nothing.
    advance(3000);
    update({ connected: true });
    // The held request goes first, then the flag comes down.
    expect(dispatch.mock.calls).toEqual([[held], [lowered]]);
    expect(shown()).toBe(false);
    // The wait's own timer was cancelled: nothing more happens.
    advance(10000);
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  // With nothing to send, the connection's return still closes the dialog and lowers the flag;
  // only the resend is skipped.
  it.each([
    ['an empty held record', {}],
    ['no held record', null],
  ])('does not send %s when the connection comes back', (_name, failedRequest) => {
    const { dispatch, update } = setup();
    update({ dialogVisible: true, failedRequest });
    fireEvent.press(screen.getByText('Ok'));
    update({ connected: true });
    advance(300);
    expect(dispatch.mock.calls).toEqual([[lowered]]);
  });

  it('ignores the connection coming back before "Ok"', () => {
    const { dispatch, update } = setup();
    update({ dialogVisible: true, failedRequest: held });
    advance(2000);
    // Without "Ok" the dialog is not waiting, so the return is ignored and the first timer runs
    // on: 2,000 + 13,000 ms makes the full 15 s.
    update({ connected: true });
    expect(shown()).toBe(true);
    expect(dispatch).not.toHaveBeenCalled();
    advance(13000);
    expect(shown()).toBe(false);
  });

  it('neither restarts its timers nor doubles when the flag is raised again while up', () => {
    const { update } = setup();
    update({ dialogVisible: true, failedRequest: held });
    advance(10000);
    // The flag stays up, so only the held request changes and show() is not called again. The
    // close still comes at 10,000 + 5,000 ms from the first showing.
    update({ failedRequest: { type: 'GET_NOUVEAUTE_REQUEST' } });
    expect(screen.getAllByText(title)).toHaveLength(1);
    advance(5000);
    expect(shown()).toBe(false);
  });

  it('"Fermer" closes at once and lowers the flag; the next rise shows it again', () => {
    const { dispatch, update } = setup();
    update({ dialogVisible: true, failedRequest: held });
    fireEvent.press(screen.getByText('Fermer'));
    expect(shown()).toBe(false);
    // Lets the fade end first: a rise during it would only be noted for later, and the dialog
    // would not show at once.
    advance(300);
    expect(dispatch.mock.calls).toEqual([[lowered]]);
    // Plays the store's answer to the lowered flag. Without this step the next true would be no
    // rise and nothing would show.
    update({ dialogVisible: false, failedRequest: {} });
    update({ dialogVisible: true });
    expect(shown()).toBe(true);
  });

  it('a failure raised while the dialog fades out shows it again once it is off screen', () => {
    const { store } = startTestStore({ online: false });
    render(
      <Provider store={store}>
        <ConnectionErrorDialog />
      </Provider>,
    );
    const flag = () => store.getState().system.connectionError.dialogVisible;
    act(() => void store.dispatch(connectionErrorSet(true)));
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByText('Fermer'));
    expect(shown()).toBe(false);

    advance(100);
    // The flag rises 100 ms into the fade, so show() only notes the wish. The lowering was
    // dispatched back at "Fermer", before this request, so it cannot wipe it.
    act(() => {
      store.dispatch(held);
      store.dispatch(connectionErrorSet(true));
    });
    // The end of the fade finds the wish noted and the flag still up, and shows the dialog again.
    advance(200);
    expect(flag()).toBe(true);
    expect(shown()).toBe(true);
    expect(store.getState().system.connectionError.failedRequest).toEqual(held);
  });
});
