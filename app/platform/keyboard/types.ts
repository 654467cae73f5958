export interface KeyboardListener {
  /** The keyboard is up (iOS: starting to come up); `height` is its end frame's height. */
  onShow(height: number): void;
  onHide(): void;
}

export interface KeyboardAdapter {
  /** Follows the on-screen keyboard; returns the function that stops following it. */
  subscribe(listener: KeyboardListener): () => void;
  /** Closes the on-screen keyboard, if one is up. */
  dismiss(): void;
}
