import type { ServiceCallState } from '@/store';

/** The two fields of a request record that tell whether it is under way and how it ended. */
export type RequestFlags = Pick<ServiceCallState, 'isFetching' | 'error'>;

/**
 * A request the screen dispatched has ended well when its fetching flag changed between two
 * readings, is now down, and no error is set.
 */
export function requestEndedWell(previous: RequestFlags, current: RequestFlags): boolean {
  return previous.isFetching !== current.isFetching && !current.isFetching && !current.error;
}
