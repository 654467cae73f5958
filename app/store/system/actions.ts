/*
 * Defines the system slice's actions: the blocking loader, the connection error, and changes of
 * network and app state. Each creator is bound to one enum member, and those with data also fix
 * their payload type, so a wrong dispatch does not compile. The enums are merged into one object
 * for code that needs all the slice's types at runtime.
 */
import { bareAction, payloadAction } from '../actionCreators';
import type { ConnectionInfo } from './types';

export enum LoaderActionType {
  LOADER_BLOCK_SHOW = 'LOADER_BLOCK_SHOW',
  LOADER_BLOCK_HIDE = 'LOADER_BLOCK_HIDE',
}

export enum ConnectionErrorActionType {
  CONNECTION_ERROR_SET = 'CONNECTION_ERROR_SET',
}

export enum NetworkActionType {
  CONNECTION_CHANGE = 'CONNECTION_CHANGE',
}

export enum AppStateActionType {
  APP_STATE_CHANGE = 'APP_STATE_CHANGE',
}

/** Every action type of the system slice. */
export const ActionType = {
  ...LoaderActionType,
  ...ConnectionErrorActionType,
  ...NetworkActionType,
  ...AppStateActionType,
} as const;
/**
 * Has to list the same enums as `ActionType`; a new one goes into both.
 */
export type SystemActionType =
  LoaderActionType | ConnectionErrorActionType | NetworkActionType | AppStateActionType;

export const loaderBlockShow = bareAction(LoaderActionType.LOADER_BLOCK_SHOW);
export const loaderBlockHide = bareAction(LoaderActionType.LOADER_BLOCK_HIDE);
export const connectionErrorSet = payloadAction<
  ConnectionErrorActionType.CONNECTION_ERROR_SET,
  boolean
>(ConnectionErrorActionType.CONNECTION_ERROR_SET);
export const onConnectionChange = payloadAction<
  NetworkActionType.CONNECTION_CHANGE,
  ConnectionInfo
>(NetworkActionType.CONNECTION_CHANGE);
export const onAppStateChange = payloadAction<AppStateActionType.APP_STATE_CHANGE, string>(
  AppStateActionType.APP_STATE_CHANGE,
);

export type NetworkAction = ReturnType<typeof onConnectionChange>;
export type AppStateAction = ReturnType<typeof onAppStateChange>;
