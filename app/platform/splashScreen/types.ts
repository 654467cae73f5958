export interface SplashScreenAdapter {
  /** Keeps the launch screen up until `hide`, instead of letting it go with the first frame. */
  keepUp(): void;
  /** Takes the launch screen away; never fails. */
  hide(): void;
}
