/*
 * Checks pairs of readings of a request: only a fetching flag that falls from true to false
 * without an error counts as a good end.
 */
import { requestEndedWell } from './requestRules';

test.each`
  before   | now      | error        | ended
  ${true}  | ${false} | ${undefined} | ${true}
  ${true}  | ${false} | ${true}      | ${false}
  ${false} | ${true}  | ${undefined} | ${false}
  ${false} | ${false} | ${undefined} | ${false}
  ${true}  | ${true}  | ${undefined} | ${false}
`(
  'fetching $before then $now with error $error: ended well $ended',
  ({ before, now, error, ended }) => {
    expect(requestEndedWell({ isFetching: before }, { isFetching: now, error })).toBe(ended);
  },
);
