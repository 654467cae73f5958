import type { StandinAnswer } from './types';

/** The own server's answer envelope. */
export function envelope(ack: 'ok' | 'ko', tab: unknown[] = [], txt = ''): StandinAnswer {
  return { json: { ack, tab, txt } };
}

/** What a function answers until the stand-in learns its real behaviour: success, no rows. */
export const emptySuccess = (): StandinAnswer => envelope('ok');
