import type { ServiceCallState } from '../../types';

export type SaveUserState = ServiceCallState;
