export interface OrientationAdapter {
  /** Keeps the screen upright; never fails, as a window that cannot be locked just stays as it is. */
  lockPortrait(): Promise<void>;
}
