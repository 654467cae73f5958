export interface FirstStartState {
  /** The home menu has shown its first-start tutorial to a signed-in user. */
  authorizedUser: boolean;
  /** ... and to a user who is not signed in. */
  unauthorizedUser: boolean;
}
