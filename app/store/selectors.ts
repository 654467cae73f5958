import type { RootState } from './reducers';

/** The whole state; every workflow reads through it and picks its own paths. */
export const getStateSelector = (state: RootState): RootState => state;

/** Whether the profile holds a user known to the server (an empty value counts as none). */
export function hasUserId(state: RootState): boolean {
  const { userId } = state.user.profile;
  return userId !== undefined && userId !== null && userId !== '';
}
