export interface KeyboardListener {
  /** The keyboard is up (iOS: starting to come up); `height` is its end frame's height. */
  onShow(height: number): void;
  onHide(): void;
}

export interface KeyboardAdapter {
  /** Follows the on-screen keyboard; returns the function that stops following it. */
  subscribe(listener: KeyboardListener): () => void;
  /**
   * Closes the on-screen keyboard, if one is up. Given as a page's press handler, it is handed
   * the press, so that a press on the focused field itself leaves the keyboard up.
   */
  dismiss(event?: unknown): void;
}
