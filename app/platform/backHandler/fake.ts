import type { BackHandlerAdapter } from './types';

let handlers: (() => boolean)[] = [];
let rootBack: (() => boolean) | null = null;

/** Jest's stand-in for the hardware back button. */
export const backHandlerAdapter: BackHandlerAdapter = {
  add(handler) {
    handlers.push(handler);
    return () => {
      handlers = handlers.filter((held) => held !== handler);
    };
  },
  // As in the browser: a shown modal's close request takes the press.
  addForModal(close) {
    return backHandlerAdapter.add(() => {
      close();
      return true;
    });
  },
  setRootBack(handler) {
    rootBack = handler;
    return () => {
      if (rootBack === handler) rootBack = null;
    };
  },
};

/** Presses back: true when a handler consumed it (else the system would close the app). */
export function pressFakeBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return rootBack?.() === true;
}

export function fakeBackHandlerCount(): number {
  return handlers.length;
}

export function resetFakeBackHandler(): void {
  handlers = [];
  rootBack = null;
}
