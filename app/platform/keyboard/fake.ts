/*
 * An in-memory keyboard for tests: one module-level set holds the listeners, the show and hide
 * helpers call them, and dismissing adds to a counter without telling any listener.
 */
import type { KeyboardAdapter, KeyboardListener } from './types';

const listeners = new Set<KeyboardListener>();
let dismissCount = 0;

/** Jest's stand-in for the on-screen keyboard; tests raise and lower it. */
export const keyboardAdapter: KeyboardAdapter = {
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  dismiss() {
    dismissCount += 1;
  },
};

export function showFakeKeyboard(height: number): void {
  // Walks a copy, so a listener that subscribes or unsubscribes during the call does not change
  // this round.
  for (const listener of [...listeners]) listener.onShow(height);
}

export function hideFakeKeyboard(): void {
  for (const listener of [...listeners]) listener.onHide();
}

export function fakeKeyboardListenerCount(): number {
  return listeners.size;
}

export function fakeKeyboardDismissCount(): number {
  return dismissCount;
}

export function resetFakeKeyboard(): void {
  listeners.clear();
  dismissCount = 0;
}
