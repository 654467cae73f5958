import type { StoreAction } from '../../types';
import type { RegistrationState } from './types';

export const initialRegistrationState: RegistrationState = { isFetching: false, serviceData: {} };

export function registrationReducer(
  state: RegistrationState = initialRegistrationState,
  _action: StoreAction,
): RegistrationState {
  return state;
}
