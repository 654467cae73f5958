export type KeyboardEventPair =
  | { show: 'keyboardWillShow'; hide: 'keyboardWillHide' }
  | { show: 'keyboardDidShow'; hide: 'keyboardDidHide' };

/**
 * iOS tells as the keyboard starts to move, so screens can move with it; Android only tells once
 * it is fully up or gone, and has no "will" events at all.
 */
export function keyboardEventNames(os: string): KeyboardEventPair {
  return os === 'ios'
    ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' }
    : { show: 'keyboardDidShow', hide: 'keyboardDidHide' };
}

/** The end frame's height of a keyboard event; 0 when the event carries none. */
export function keyboardHeightOf(event: unknown): number {
  const height = (event as { endCoordinates?: { height?: unknown } } | null)?.endCoordinates
    ?.height;
  return typeof height === 'number' && Number.isFinite(height) ? height : 0;
}
