import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { RootState } from '@/store';
import { connectionErrorSet } from '@/store/system/actions';
import type { StoreAction } from '@/store/types';
import { DIALOG_FADE_MS, ERROR_DIALOG_AUTO_CLOSE_MS, ERROR_DIALOG_WAIT_MS } from './dialogTimings';
import { isHeldRequest } from './heldRequest';
import { NoConnectionDialog } from './NoConnectionDialog';

export interface ConnectionErrorDialogProps {
  dialogVisible: boolean;
  failedRequest: unknown;
  connected: boolean;
  dispatch: Dispatch<StoreAction>;
}

interface ConnectionErrorDialogState {
  noConnectionDialogVisible: boolean;
  waitingConnection: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The root view's no-connection dialog. A request that failed on the network raises the store's
 * flag; the dialog then offers to wait a little for the connection and sends the held request
 * again when it comes back. Every way out lowers the flag, so the next failure shows it again.
 */
export class ConnectionErrorDialogView extends Component<
  ConnectionErrorDialogProps,
  ConnectionErrorDialogState
> {
  state: ConnectionErrorDialogState = {
    noConnectionDialogVisible: false,
    waitingConnection: false,
  };

  private autoCloseTimer?: Timer;
  private waitingTimer?: Timer;
  /** Runs while the dialog fades out; a new failure then shows it once the fade is over. */
  private fadeTimer?: Timer;
  private showAfterFade = false;

  componentDidMount() {
    // A request can fail before the root view is drawn (a start without network): the flag is
    // then already up and would never rise again while it stays up.
    if (this.props.dialogVisible) this.show();
  }

  componentDidUpdate(prevProps: ConnectionErrorDialogProps) {
    if (!prevProps.dialogVisible && this.props.dialogVisible) this.show();
    if (!prevProps.connected && this.props.connected && this.state.waitingConnection) {
      this.connectionBack();
    }
  }

  componentWillUnmount() {
    this.clearTimers();
    if (this.fadeTimer) clearTimeout(this.fadeTimer);
  }

  private clearTimers() {
    if (this.autoCloseTimer) clearTimeout(this.autoCloseTimer);
    if (this.waitingTimer) clearTimeout(this.waitingTimer);
    this.autoCloseTimer = undefined;
    this.waitingTimer = undefined;
  }

  private show() {
    // One dialog at a time: a modal shown while the last one still fades out is lost on iOS.
    if (this.fadeTimer) {
      this.showAfterFade = true;
      return;
    }
    this.setState({ noConnectionDialogVisible: true, waitingConnection: false }, () => {
      this.clearTimers();
      this.autoCloseTimer = setTimeout(this.hide, ERROR_DIALOG_AUTO_CLOSE_MS);
    });
  }

  private onOkPress = () => {
    if (this.state.waitingConnection) return;
    if (this.autoCloseTimer) clearTimeout(this.autoCloseTimer);
    this.autoCloseTimer = undefined;
    this.setState({ waitingConnection: true });
    this.waitingTimer = setTimeout(this.hide, ERROR_DIALOG_WAIT_MS);
  };

  private connectionBack() {
    const { failedRequest, dispatch } = this.props;
    if (isHeldRequest(failedRequest)) dispatch(failedRequest);
    this.hide();
  }

  private hide = () => {
    this.clearTimers();
    if (!this.state.noConnectionDialogVisible) return;
    this.setState({ noConnectionDialogVisible: false, waitingConnection: false });
    // The flag goes down (and the held request with it) at once, so that a failure raised
    // while the dialog fades out raises it again rather than being lost in the fade.
    this.props.dispatch(connectionErrorSet(false));
    this.fadeTimer = setTimeout(this.fadeEnded, DIALOG_FADE_MS);
  };

  private fadeEnded = () => {
    this.fadeTimer = undefined;
    if (!this.showAfterFade) return;
    this.showAfterFade = false;
    if (this.props.dialogVisible) this.show();
  };

  render() {
    return (
      <NoConnectionDialog
        visible={this.state.noConnectionDialogVisible}
        onOk={this.onOkPress}
        onClose={this.hide}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  dialogVisible: state.system.connectionError.dialogVisible,
  failedRequest: state.system.connectionError.failedRequest,
  connected: Boolean(state.system.connectionState.isConnected),
});

export const ConnectionErrorDialog = connect(mapStateToProps)(ConnectionErrorDialogView);
