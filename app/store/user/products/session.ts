import type { QueryValue } from '../../../services/api/types';
import type { RootState } from '../../reducers';
import { hasUserId } from '../../selectors';

/** The user as the server knows them: signed in and with an id; null for everyone else. */
export function signedInUserId(state: RootState): QueryValue | null {
  const { userId } = state.user.profile;
  if (!state.user.auth.isLoggedIn || !hasUserId(state) || userId === undefined) return null;
  return userId;
}
