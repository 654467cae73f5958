import { Component, type ComponentType, type Ref } from 'react';
import { connect } from 'react-redux';

import type { RootState } from '@/store';
import { nop } from '@/utils';
import { NoConnectionDialog } from './NoConnectionDialog';
import { DIALOG_FADE_MS, WAIT_DIALOG_AUTO_CLOSE_MS, WAIT_DIALOG_WAIT_MS } from './dialogTimings';

/** What a screen holds of its guard, through the reference it gives the bound component. */
export interface ConnectionWaitDialogHandle {
  /** Runs `action` now when online; otherwise keeps it behind the no-connection dialog. */
  check(action: () => void): void;
}

export interface ConnectionWaitDialogProps {
  connected: boolean;
  /** Given: the dialog only informs (no "Ok"), and closing it calls this. */
  onClose?: () => void;
}

interface ConnectionWaitDialogState {
  noConnectionDialogVisible: boolean;
  waitingConnection: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * Guards an action that needs the internet. Offline, the user is told; after "Ok" a connection
 * that comes back within a short wait runs the action. The dialog stays up after the wait, and
 * its own close timer, counted from its showing, keeps running.
 */
export class ConnectionWaitDialogView
  extends Component<ConnectionWaitDialogProps, ConnectionWaitDialogState>
  implements ConnectionWaitDialogHandle
{
  state: ConnectionWaitDialogState = { noConnectionDialogVisible: false, waitingConnection: false };

  private heldAction: () => void = nop;
  private mounted = true;
  private autoCloseTimer?: Timer;
  private waitingTimer?: Timer;
  private releaseTimer?: Timer;

  componentDidUpdate(prevProps: ConnectionWaitDialogProps) {
    if (!prevProps.connected && this.props.connected && this.state.waitingConnection) {
      this.heldAction();
      this.hide();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    for (const timer of [this.autoCloseTimer, this.waitingTimer, this.releaseTimer]) {
      if (timer) clearTimeout(timer);
    }
  }

  check(action: () => void) {
    if (this.props.connected) {
      action();
      return;
    }
    this.heldAction = action;
    this.show();
  }

  private show() {
    if (this.releaseTimer) {
      // The last dialog is still fading out: the new action must outlive that close.
      clearTimeout(this.releaseTimer);
      this.releaseTimer = undefined;
    }
    this.setState({ noConnectionDialogVisible: true }, () => {
      if (this.autoCloseTimer) return;
      this.autoCloseTimer = setTimeout(() => {
        this.autoCloseTimer = undefined;
        if (this.mounted && this.state.noConnectionDialogVisible) this.close();
      }, WAIT_DIALOG_AUTO_CLOSE_MS);
    });
  }

  private onOkPress = () => {
    if (this.state.waitingConnection) return;
    this.setState({ waitingConnection: true });
    this.waitingTimer = setTimeout(() => {
      this.waitingTimer = undefined;
      if (this.mounted) this.setState({ waitingConnection: false });
    }, WAIT_DIALOG_WAIT_MS);
  };

  private close = () => {
    this.props.onClose?.();
    this.hide();
  };

  private hide() {
    if (this.autoCloseTimer) clearTimeout(this.autoCloseTimer);
    this.autoCloseTimer = undefined;
    this.setState({ noConnectionDialogVisible: false });
    if (this.releaseTimer) clearTimeout(this.releaseTimer);
    this.releaseTimer = setTimeout(() => {
      this.releaseTimer = undefined;
      this.heldAction = nop;
    }, DIALOG_FADE_MS);
  }

  render() {
    // A caller that handles the closing itself has nothing to wait for.
    return (
      <NoConnectionDialog
        visible={this.state.noConnectionDialogVisible}
        onOk={this.props.onClose ? undefined : this.onOkPress}
        onClose={this.close}
      />
    );
  }
}

/** Online for a guarded action: connected and the internet reachable (null counts as no). */
export function isOnline(state: RootState): boolean {
  const { isConnected, isInternetReachable } = state.system.connectionState;
  return isConnected === true && isInternetReachable === true;
}

const mapStateToProps = (state: RootState) => ({ connected: isOnline(state) });

/**
 * The bound guard; its reference reaches the dialog itself, for `check`. Sound: react-redux's
 * types drop the instance reference that `forwardRef: true` passes on, so the cast names what the
 * bound component really takes: the dialog's own properties without the store's `connected`, and
 * a reference to the dialog.
 */
export const ConnectionWaitDialog = connect(mapStateToProps, null, null, { forwardRef: true })(
  ConnectionWaitDialogView,
) as unknown as ComponentType<{
  onClose?: () => void;
  ref?: Ref<ConnectionWaitDialogHandle>;
}>;
