import type { ServiceCallState } from '../../types';

export type SaveUserAllergeneState = ServiceCallState;
