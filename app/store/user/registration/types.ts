/*
 * Registration is tracked in the shared service-call record, with no fields of its own.
 */
import type { ServiceCallState } from '@/store/types';

export type RegistrationState = ServiceCallState;
