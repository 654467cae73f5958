/*
 * Checks both outcomes of the start-up decision: signed in names `App` with `HomePage`, signed out
 * names `Auth` without params.
 */
import { authLoadingTarget } from './authLoadingTarget';

describe('authLoadingTarget', () => {
  it('opens the home menu of the signed-in stack for a restored signed-in user', () => {
    expect(authLoadingTarget(true)).toEqual({ name: 'App', params: { screen: 'HomePage' } });
  });

  it('opens the signed-out stack at its starting page otherwise', () => {
    expect(authLoadingTarget(false)).toEqual({ name: 'Auth' });
  });
});
