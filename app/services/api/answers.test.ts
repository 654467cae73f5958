import { acceptedEnvelopeOf, acceptedRowsOf, envelopeOf, readRows } from './answers';
import type { ApiResult } from './types';

const ok = (data: unknown): ApiResult => ({ ok: true, problem: null, status: 200, data });
const idOf = (value: unknown) =>
  typeof value === 'object' && value !== null && 'id' in value ? String(value.id) : null;

test.each<[string, ApiResult, unknown]>([
  ['a parsed envelope', ok({ ack: 'ok', tab: [] }), { ack: 'ok', tab: [] }],
  ['an envelope as text, after a byte-order mark', ok('\uFEFF{"ack":"ko"}'), { ack: 'ko' }],
  ['a page of HTML', ok('<html><body>502</body></html>'), null],
  ['an empty body', ok(''), null],
  ['no body', ok(undefined), null],
  ['JSON that is no envelope', ok([{ ack: 'ok' }]), null],
  [
    'an error status',
    { ok: false, problem: 'SERVER_ERROR', status: 500, data: { ack: 'ok' } },
    null,
  ],
])('the envelope of %s', (_case, result, envelope) => {
  expect(envelopeOf(result)).toEqual(envelope);
});

test('only an "ok" acknowledgement is accepted', () => {
  expect(acceptedEnvelopeOf(ok({ ack: 'ko', tab: [] }))).toBeNull();
  expect(acceptedEnvelopeOf(ok({ ack: 'ok', tab: [] }))).toEqual({ ack: 'ok', tab: [] });
});

test.each<[string, unknown, string[] | null]>([
  ['a list of rows', [{ id: 1 }, { id: 'b' }], ['1', 'b']],
  ['an empty list', [], []],
  ['a record in place of the list', { 0: { id: 1 } }, null],
  ['a list of nulls', [null, null], null],
  ['one row that cannot be read among good ones', [{ id: 1 }, 'x'], null],
  ['nothing', undefined, null],
])('the rows of %s', (_case, list, rows) => {
  expect(readRows(list, idOf)).toEqual(rows);
});

test('the rows of an accepted answer, none of a refused one', () => {
  expect(acceptedRowsOf(ok({ ack: 'ok', tab: [{ id: 7 }] }), idOf)).toEqual(['7']);
  expect(acceptedRowsOf(ok({ ack: 'ko', tab: [{ id: 7 }] }), idOf)).toBeNull();
});
