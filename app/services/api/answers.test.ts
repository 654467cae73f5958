/*
 * Checks how the answer readers turn a server result into an envelope, rows or a body, and which
 * inputs give null, an empty list or a throw. The table rows build each `ApiResult` by hand,
 * mostly through `ok`, and compare what a reader makes of it, so no HTTP client, store or server
 * takes part. Two ways of treating text that is not JSON are kept apart: `envelopeOf` and the
 * readers built on it give null, while `readEnvelope`, `okRowsOf` and `convertedListBodyOf` let
 * the SyntaxError through.
 */
import {
  acceptedEnvelopeOf,
  acceptedJsonEnvelopeOf,
  acceptedRowsOf,
  bodyOf,
  convertedBodyOf,
  convertedListBodyOf,
  convertedRowsOf,
  envelopeOf,
  isAccepted,
  okRowsOf,
  readEnvelope,
  readRows,
} from './answers';
import type { ApiEnvelope, ApiResult } from './types';

/**
 * The status is fixed at 200 because the readers look only at `ok` and `data`. A string as `data`
 * plays a body the client left unparsed.
 */
const ok = (data: unknown): ApiResult => ({ ok: true, problem: null, status: 200, data });
/**
 * Turns any id into text, so 1 and 'b' compare alike as '1' and 'b'. Null is the signal that makes
 * `readRows` give up the whole list.
 */
const idOf = (value: unknown) =>
  typeof value === 'object' && value !== null && 'id' in value ? String(value.id) : null;

// JSON.parse refuses a text that starts with U+FEFF, so that case passes only because the body is
// trimmed first. The error status carries a valid accepted envelope, which shows that `ok` decides
// before the body is looked at.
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

// An empty list is a valid answer and gives [], not null. In the mixed list, 1 has already been
// read when 'x' fails, and the rows collected so far are dropped with it.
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
  // The same `tab` as above, so the `ack` alone makes the difference.
  expect(acceptedRowsOf(ok({ ack: 'ko', tab: [{ id: 7 }] }), idOf)).toBeNull();
});

describe('the readers that throw on a text that is not JSON', () => {
  test.each<[string, ApiResult, unknown]>([
    ['an envelope whatever its ack', ok({ ack: 'ko' }), { ack: 'ko' }],
    ['an envelope as text', ok(' {"ack":"ok","tab":[]} '), { ack: 'ok', tab: [] }],
    ['JSON that is no envelope', ok({ tab: [] }), null],
    [
      'an error status',
      { ok: false, problem: 'CLIENT_ERROR', status: 404, data: { ack: 'ok' } },
      null,
    ],
    ['no answer', { ok: false, problem: 'NETWORK_ERROR' }, null],
  ])('the envelope read from %s', (_case, result, envelope) => {
    expect(readEnvelope(result)).toEqual(envelope);
  });

  test('a page of HTML throws, where envelopeOf says none', () => {
    // One result goes to both readers: `envelopeOf` calls `readEnvelope` and catches the very
    // error expected here.
    const page = ok('<html>oops</html>');
    expect(() => readEnvelope(page)).toThrow(SyntaxError);
    expect(envelopeOf(page)).toBeNull();
  });
});

// The two booleans are what `isAccepted` and `acceptedJsonEnvelopeOf` must say. They part only for
// the text body, which the second refuses without parsing.
test.each<[string, ApiResult, boolean, boolean]>([
  ['an accepted envelope', ok({ ack: 'ok' }), true, true],
  ['the same envelope as text', ok('{"ack":"ok"}'), true, false],
  ['a refusal', ok({ ack: 'ko' }), false, false],
  [
    'an error status',
    { ok: false, problem: 'SERVER_ERROR', status: 500, data: { ack: 'ok' } },
    false,
    false,
  ],
])(
  '%s: accepted %s, accepted as a body the client parsed %s',
  (_case, result, accepted, asJson) => {
    expect(isAccepted(result)).toBe(accepted);
    expect(acceptedJsonEnvelopeOf(result) !== null).toBe(asJson);
  },
);

// `user_id` and `USER_ID` must both come out as `userId`. The "ko" envelope still gives its empty
// list, since `convertedRowsOf` does not look at the `ack`.
test.each<[string, ApiEnvelope, string[] | null]>([
  [
    'rows whose keys are converted',
    { ack: 'ok', tab: [{ user_id: 7 }, { USER_ID: 'b' }] },
    ['7', 'b'],
  ],
  ['an empty tab', { ack: 'ko', tab: [] }, []],
  ['rows in a record', { ack: 'ok', tab: { 0: { user_id: 7 } } }, null],
  ['no tab', { ack: 'ok' }, null],
])('the converted rows of %s', (_case, envelope, rows) => {
  // Looks for the converted key only, so a row left as `user_id` would read as null and fail the
  // whole list.
  const userIdOf = (value: unknown) =>
    typeof value === 'object' && value !== null && 'userId' in value ? String(value.userId) : null;
  expect(convertedRowsOf(envelope, userIdOf)).toEqual(rows);
});

// Conversion touches keys and not values: '42' stays a string. A text that is not JSON passes
// through both readers unchanged.
test.each<[string, ApiResult, unknown, unknown]>([
  [
    'a parsed body',
    ok({ ack: 'ko', user_id: '42' }),
    { ack: 'ko', user_id: '42' },
    { ack: 'ko', userId: '42' },
  ],
  [
    'a JSON text',
    ok('\uFEFF{"ack":"ok","txt":"Fait"}'),
    { ack: 'ok', txt: 'Fait' },
    { ack: 'ok', txt: 'Fait' },
  ],
  ['a text that is not JSON', ok('Fatal error'), 'Fatal error', 'Fatal error'],
  ['no answer', { ok: false, problem: 'TIMEOUT_ERROR' }, undefined, undefined],
])('the body of %s, as sent and converted', (_case, result, body, converted) => {
  expect(bodyOf(result)).toEqual(body);
  expect(convertedBodyOf(result)).toEqual(converted);
});

describe('the rows of an ok answer, whatever its ack', () => {
  const idOfConverted = (value: unknown) =>
    typeof value === 'object' && value !== null && 'convId' in value ? String(value.convId) : null;

  // An empty body gives null here because it holds no envelope, unlike `convertedListBodyOf`
  // below, where it counts as an empty list.
  test.each<[string, ApiResult, string[] | null]>([
    ['a refusal that holds rows', ok({ ack: 'ko', tab: [{ conv_id: 'c-1' }] }), ['c-1']],
    ['rows sent as text', ok('{"ack":"ok","tab":[{"CONV_ID":"c-2"}]}'), ['c-2']],
    ['an empty body', ok(''), null],
    ['a row that cannot be read', ok({ ack: 'ok', tab: [{ conv_id: 'c-1' }, null] }), null],
    [
      'an error status',
      { ok: false, problem: 'SERVER_ERROR', status: 500, data: { ack: 'ok', tab: [] } },
      null,
    ],
  ])('%s', (_case, result, rows) => {
    expect(okRowsOf(result, idOfConverted)).toEqual(rows);
  });

  test('a body that is not JSON throws', () => {
    expect(() => okRowsOf(ok('Fatal error'), idOfConverted)).toThrow(SyntaxError);
  });
});

describe('a list sent as the whole body', () => {
  // `{}` counts as an empty body and gives [], while a record with content is not a list and gives
  // null. The error status holds [], yet gives null, because `ok` is checked first.
  test.each<[string, ApiResult, unknown[] | null]>([
    [
      'a list, keys converted',
      ok([{ product: { product_name: 'Prune' } }]),
      [{ product: { productName: 'Prune' } }],
    ],
    ['a list as text', ok(' [{"id":"1"}] '), [{ id: '1' }]],
    ['an empty list', ok([]), []],
    ['an empty record', ok({}), []],
    ['an empty text', ok(''), []],
    ['a record', ok({ product: { id: '1' } }), null],
    ['an error status', { ok: false, problem: 'SERVER_ERROR', status: 500, data: [] }, null],
  ])('%s', (_case, result, list) => {
    expect(convertedListBodyOf(result)).toEqual(list);
  });

  test('a body that is not JSON throws', () => {
    expect(() => convertedListBodyOf(ok('Fatal error in ciqual.php'))).toThrow(SyntaxError);
  });
});
