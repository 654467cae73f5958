import type { StoreAction } from '../types';
import { QrcodeActionType } from './actions';
import type { QrcodeServiceData, QrcodeState } from './types';

export const initialQrcodeState: QrcodeState = { isFetching: false, serviceData: {} };

/** The scan lookup's record, which the scan page watches. Sign-out leaves it alone. */
export function qrcodeReducer(
  state: QrcodeState = initialQrcodeState,
  action: StoreAction,
): QrcodeState {
  switch (action.type) {
    case QrcodeActionType.QRCODE_REQUEST:
      // The previous answer and error go: the scan page waits for this lookup's own outcome.
      return { ...initialQrcodeState, isFetching: true };
    case QrcodeActionType.QRCODE_SUCCESS:
      return { ...state, serviceData: action.payload as QrcodeServiceData, isFetching: false };
    case QrcodeActionType.QRCODE_FAILED:
      return {
        ...state,
        serviceData: action.payload as QrcodeServiceData,
        isFetching: false,
        error: true,
      };
    default:
      return state;
  }
}
