/*
 * Holds listeners in a module-level set that tests fire, count and clear by hand; adding the same
 * function twice keeps it once.
 */
import type { AppStateAdapter } from './types';

const listeners = new Set<(state: string) => void>();

/** Jest's stand-in for the app's foreground state. */
export const appStateAdapter: AppStateAdapter = {
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function emitFakeAppState(state: string): void {
  // Iterating over a copy lets a listener unsubscribe or add others without changing this round.
  for (const listener of [...listeners]) listener(state);
}

export function fakeAppStateListenerCount(): number {
  return listeners.size;
}

export function resetFakeAppState(): void {
  listeners.clear();
}
