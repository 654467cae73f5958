import { payloadAction } from '@/store/actionCreators';
import type { FirstStartState } from './types';

export enum FirstStartActionType {
  FIRST_START = 'FIRST_START',
}

/** Dispatched by the home menu when it opens its first-start tutorial. */
export const firstStart = payloadAction<FirstStartActionType.FIRST_START, Partial<FirstStartState>>(
  FirstStartActionType.FIRST_START,
);

export type FirstStartAction = ReturnType<typeof firstStart>;
