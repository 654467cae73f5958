import type { StoreAction } from '../types';
import { ownActions } from '../workflow';
import { QrcodeActionType, type QrcodeAction } from './actions';
import type { QrcodeState } from './types';

export const initialQrcodeState: QrcodeState = { isFetching: false, serviceData: {} };

const isQrcodeAction = ownActions<QrcodeAction>(QrcodeActionType);

/** The scan lookup's record, which the scan page watches. Sign-out leaves it alone. */
export function qrcodeReducer(
  state: QrcodeState = initialQrcodeState,
  action: StoreAction,
): QrcodeState {
  if (!isQrcodeAction(action)) return state;
  switch (action.type) {
    case QrcodeActionType.QRCODE_REQUEST:
      // The previous answer and error go: the scan page waits for this lookup's own outcome.
      return { ...initialQrcodeState, isFetching: true };
    case QrcodeActionType.QRCODE_SUCCESS:
      return { ...state, serviceData: action.payload, isFetching: false };
    case QrcodeActionType.QRCODE_FAILED:
      return {
        ...state,
        serviceData: action.payload,
        isFetching: false,
        error: true,
      };
    default:
      return state;
  }
}
