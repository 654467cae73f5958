/*
 * A profile save is tracked in the shared service-call record, with no fields of its own.
 */
import type { ServiceCallState } from '@/store/types';

export type SaveUserState = ServiceCallState;
