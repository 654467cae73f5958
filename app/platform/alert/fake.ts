import type { AlertAdapter } from './types';

export interface ShownNotice {
  title: string;
  message: string;
  buttonText: string;
}

const shown: ShownNotice[] = [];

/** Jest's stand-in: records each notice so tests can see what the user was told. */
export const alertAdapter: AlertAdapter = {
  notice(title, message, buttonText) {
    shown.push({ title, message, buttonText });
  },
};

export function fakeNotices(): readonly ShownNotice[] {
  return shown;
}

export function resetFakeAlerts(): void {
  shown.length = 0;
}
