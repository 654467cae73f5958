/** What the browser's back button needs of the window: its history and the pop event. */
export interface HistoryWindow {
  history: { pushState(data: unknown, unused: string): void; back(): void };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
  setTimeout(callback: () => void, ms: number): unknown;
}

export interface HistoryBackButton {
  /** A screen's or dialog's handler; the latest is asked first; true consumes the press. */
  add(handler: () => boolean): () => void;
  /** The app's own answer once no handler consumed the press (the navigator going back). */
  setRootBack(handler: () => boolean): () => void;
}

/** How long a real leave may take before the app takes its place in the history again. */
const LEAVE_WAIT_MS = 500;

const APP_ENTRY = { appBack: true };

/**
 * The browser's back button as a phone's: the app keeps one history entry of its own above the
 * page, so that a back press comes to the app instead of leaving it. The press goes to the
 * handlers (latest first), then to the root's default; when one of them takes it, the entry is
 * put back. When none does, the app is left, as a phone leaves it from its first screen.
 */
export function createHistoryBackButton(win: HistoryWindow): HistoryBackButton {
  let handlers: (() => boolean)[] = [];
  let rootBack: (() => boolean) | null = null;
  let holdsEntry = false;

  const holdEntry = () => {
    if (holdsEntry) return;
    win.history.pushState(APP_ENTRY, '');
    holdsEntry = true;
  };

  const onPopState = () => {
    if (!holdsEntry) return;
    holdsEntry = false;
    const consumed = [...handlers].reverse().some((handler) => handler()) || rootBack?.() === true;
    if (consumed) {
      holdEntry();
      return;
    }
    win.history.back();
    // With nothing before the app in this tab the browser stays: the app takes the entry again.
    win.setTimeout(() => {
      if (rootBack) holdEntry();
    }, LEAVE_WAIT_MS);
  };

  return {
    add(handler) {
      handlers.push(handler);
      return () => {
        handlers = handlers.filter((held) => held !== handler);
      };
    },
    setRootBack(handler) {
      rootBack = handler;
      win.addEventListener('popstate', onPopState);
      holdEntry();
      return () => {
        if (rootBack === handler) rootBack = null;
        win.removeEventListener('popstate', onPopState);
      };
    },
  };
}
