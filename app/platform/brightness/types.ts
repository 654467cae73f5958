/**
 * What forcing the brightness gave: "applied"; "notPermitted" when the system wants a permission
 * first (see `requestPermission`); "unavailable" when the device has no brightness control (the
 * browser) or the change failed.
 */
export type BrightnessSetResult = 'applied' | 'notPermitted' | 'unavailable';

/** The brightness of the app's screen, 0 (darkest) to 1 (full). */
export interface BrightnessAdapter {
  /** The current level; 1 where it cannot be read. */
  getBrightness(): Promise<number>;
  /** Sets the level (clamped to 0..1) while the app is in front. Never rejects. */
  setBrightness(level: number): Promise<BrightnessSetResult>;
  /** Asks for the permission to change the brightness; tells whether it is granted. */
  requestPermission(): Promise<boolean>;
}
