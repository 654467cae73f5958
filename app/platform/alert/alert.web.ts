import type { AlertAdapter } from './types';

// The web toolkit's Alert draws nothing; the browser's own dialog carries the message instead.
export const alertAdapter: AlertAdapter = {
  notice(title, message) {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert([title, message].filter((part) => part !== '').join('\n\n'));
    }
  },
};
