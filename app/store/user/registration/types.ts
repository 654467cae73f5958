import type { ServiceCallState } from '../../types';

export type RegistrationState = ServiceCallState;
