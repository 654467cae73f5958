/*
 * Keeps the app-wide state that belongs to no single screen: the loader overlay, the latest
 * network report, the request held for a retry and the app's lifecycle state. Each dispatched
 * action reaches every reducer here, and one that has nothing to do with it returns the record it
 * was given. The connection-error reducer also reacts to actions of other groups, by looking for
 * words in their types, so naming an action type decides how it is treated here.
 */
import { combineReducers } from 'redux';

import type { StoreAction } from '../types';
import { ownActions } from '../workflow';
import {
  AppStateActionType,
  ConnectionErrorActionType,
  LoaderActionType,
  NetworkActionType,
  type AppStateAction,
  type NetworkAction,
} from './actions';
import type {
  AppLifecycleState,
  ConnectionErrorState,
  ConnectionInfo,
  LoaderBlockState,
  NotificationState,
} from './types';

export const initialLoaderBlock: LoaderBlockState = { showActions: 0, isActive: false };

export const initialConnectionState: ConnectionInfo = {
  type: 'unknown',
  isConnected: false,
  isInternetReachable: false,
  details: null,
};

/**
 * An empty `failedRequest` object means that no request is held.
 */
export const initialConnectionError: ConnectionErrorState = {
  dialogVisible: false,
  failedRequest: {},
  errorType: '',
};

export const initialAppState: AppLifecycleState = { state: 'active' };

const initialNotification: NotificationState = {};

const isNetworkAction = ownActions<NetworkAction>(NetworkActionType);
const isAppStateAction = ownActions<AppStateAction>(AppStateActionType);

/**
 * Counts overlapping loaders, so each show needs one matching hide. With two shows, the first hide
 * goes from 2 to 1 and the overlay stays; the second reaches 0 and removes it.
 */
export function loaderBlock(
  state: LoaderBlockState = initialLoaderBlock,
  action: StoreAction,
): LoaderBlockState {
  switch (action.type) {
    case LoaderActionType.LOADER_BLOCK_SHOW:
      return { showActions: state.showActions + 1, isActive: true };
    case LoaderActionType.LOADER_BLOCK_HIDE: {
      const showActions = state.showActions - 1;
      return { showActions, isActive: showActions !== 0 };
    }
    default:
      return state;
  }
}

export function connectionState(
  state: ConnectionInfo = initialConnectionState,
  action: StoreAction,
): ConnectionInfo {
  // The report replaces the record whole, so a field absent from the payload does not survive from
  // the earlier one.
  return isNetworkAction(action) ? action.payload : state;
}

/**
 * Holds the latest request action (its type names "_REQUEST") for the dialog's retry, drops it
 * on any success, and follows the dialog flag. The order of the tests matters: a type holding
 * both words counts as a request.
 */
export function connectionError(
  state: ConnectionErrorState = initialConnectionError,
  action: StoreAction,
): ConnectionErrorState {
  // The spread keeps `dialogVisible`, so a request sent while the dialog is open does not close
  // it.
  if (action.type.includes('_REQUEST')) return { ...state, failedRequest: action };
  if (action.type.includes('_SUCCESS')) return { ...state, failedRequest: {} };
  if (action.type === ConnectionErrorActionType.CONNECTION_ERROR_SET) {
    // A payload other than exactly `true` counts as closing, which also drops the held request.
    const visible = action.payload === true;
    return {
      dialogVisible: visible,
      failedRequest: visible ? state.failedRequest : {},
      errorType: 'net',
    };
  }
  return state;
}

export function appState(
  state: AppLifecycleState = initialAppState,
  action: StoreAction,
): AppLifecycleState {
  return isAppStateAction(action) ? { state: action.payload } : state;
}

/**
 * Takes no action and returns its state as it is; it gives `combineReducers` the reducer it needs
 * for this key.
 */
function notification(state: NotificationState = initialNotification): NotificationState {
  return state;
}

export const systemReducer = combineReducers({
  loaderBlock,
  connectionState,
  connectionError,
  appState,
  notification,
});
