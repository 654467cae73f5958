import { createHistoryBackButton, type HistoryBackButton } from './historyBack';
import type { BackHandlerAdapter } from './types';

// The browser's back button stands for the phone's: made on first use, once the page exists.
let button: HistoryBackButton | null = null;
function historyButton(): HistoryBackButton | null {
  if (!button && typeof window !== 'undefined') button = createHistoryBackButton(window);
  return button;
}

export const backHandlerAdapter: BackHandlerAdapter = {
  add: (handler) => historyButton()?.add(handler) ?? (() => undefined),
  setRootBack: (handler) => historyButton()?.setRootBack(handler) ?? (() => undefined),
  addForModal: (close) =>
    historyButton()?.add(() => {
      close();
      return true;
    }) ?? (() => undefined),
};
