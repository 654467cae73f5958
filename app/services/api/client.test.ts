/** @jest-environment node */
import { createServer } from 'net';

import { sharedStandin } from '@/store/testing/sharedStandin';
import type { StoreAction } from '@/store/types';
import { create } from './client';
import { readJsonBody } from './readBody';
import type { ApiClient } from './types';
import { encodedTwice } from './wellFormed';

/**
 * Every action the client's monitor dispatches during the current test. An empty array at the end
 * means that no dialog was asked for.
 */
let dispatched: StoreAction[];
let api: ApiClient;

/**
 * Both HTTP clients get the same address, so Open Food Facts requests also stay on the local
 * server. The callback looks up `dispatched` when it runs, so it fills the array of the current
 * test although `beforeEach` replaces it. Without `timeoutMs` the client falls back to its default
 * of 10000 ms.
 */
function clientAt(url: string, timeoutMs?: number): ApiClient {
  return create(
    url,
    { dispatch: (action) => dispatched.push(action) },
    {
      openFoodFactsUrl: url,
      timeoutMs,
    },
  );
}

const standin = sharedStandin();
beforeEach(() => {
  dispatched = [];
  api = clientAt(standin.url);
});

/**
 * Looks up the newest recorded request at the time of the call, so it must come after the API call
 * has been awaited.
 */
const lastRequest = () => standin.requests[standin.requests.length - 1];

describe('GET paths and query encoding', () => {
  // The query is compared as raw text, before any decoding, because a decoded comparison could not
  // tell which escapes were sent. A space must go as %20 and a "+" as %2B, since form decoding
  // reads a bare "+" as a space. The function name sent can differ from the method name:
  // `getNouveaute` sends `getProductsWithNouveautes`.
  test.each<[string, (client: ApiClient) => Promise<unknown>, string, string]>([
    [
      'login',
      (c) => c.login('a+b&c@x.fr', 'p#ss w'),
      '/api.php',
      'f=login&email=a%2Bb%26c%40x.fr&pwd=p%23ss%20w',
    ],
    [
      'registry',
      (c) => c.registry('a+b@x.fr', '50%'),
      '/api.php',
      'f=registry&email=a%2Bb%40x.fr&pwd=50%25',
    ],
    [
      'restorePassword',
      (c) => c.restorePassword('a&b@x.fr'),
      '/api.php',
      'f=restorePassword&email=a%26b%40x.fr',
    ],
    ['ciqual', (c) => c.ciqual('poire & coing #1'), '/ciqual.php', 'n=poire%20%26%20coing%20%231'],
    [
      'qrcode',
      (c) => c.qrcode('https://p.fr/?qr=301-L1', '0'),
      '/qrcode.php',
      'ean=https%3A%2F%2Fp.fr%2F%3Fqr%3D301-L1&id=0',
    ],
    [
      'getConversations',
      (c) => c.getConversations('u&1'),
      '/api.php',
      'f=getConversations&u=u%261',
    ],
    ['delConversation', (c) => c.delConversation('c#1'), '/api.php', 'f=delConversation&id=c%231'],
    ['getMessagesNonLus', (c) => c.getMessagesNonLus(42), '/api.php', 'f=getMessagesNonLus&u=42'],
    ['getMessages', (c) => c.getMessages('a b'), '/api.php', 'f=getMessages&c=a%20b'],
    ['setMessageLu', (c) => c.setMessageLu('a+b'), '/api.php', 'f=setMessageLu&c=a%2Bb'],
    ['google', (c) => c.google('g1', 'e@x.fr'), '/api.php', 'f=google&id=g1&email=e%40x.fr'],
    [
      'deleteUserAllergene',
      (c) => c.deleteUserAllergene(42, '88'),
      '/api.php',
      'f=deleteUserAllergene&user_id=42&allergene_id=88',
    ],
    [
      'updateUserProductRating',
      (c) => c.updateUserProductRating('g-1', 4),
      '/api.php',
      'f=updateUserProductRating&id=g-1&rating=4',
    ],
    [
      'getNouveaute',
      (c) => c.getNouveaute(42),
      '/api.php',
      'f=getProductsWithNouveautes&user_id=42',
    ],
    [
      'getDiscounts',
      (c) => c.getDiscounts(42),
      '/api.php',
      'f=getProductsWithDiscounts&user_id=42',
    ],
  ])('%s', async (_name, call, path, rawQuery) => {
    await call(api);
    expect(lastRequest()).toMatchObject({ method: 'GET', path, rawQuery });
  });

  test('texts with "+", "&" and "#" reach the server whole', async () => {
    // Left unescaped, the "&" would split the email into two parameters and the "#" would end the
    // query, cutting the password down to "a".
    await api.login('anne+shop&co@x.fr', 'a#b');
    expect(lastRequest().query).toEqual({ f: 'login', email: 'anne+shop&co@x.fr', pwd: 'a#b' });
  });

  test('the Open Food Facts code goes into the path, encoded', async () => {
    const result = await api.openFoodFacts('3274080005003');
    expect(lastRequest().path).toBe('/api/v0/product/3274080005003.json');
    // The outer status is the HTTP one; the inner `status: 1` belongs to the JSON body.
    expect(result).toMatchObject({ ok: true, status: 200, data: { status: 1 } });
  });
});

describe('POST form', () => {
  test('every text arrives as typed: "%", quotes, escapes, accents, emoji', async () => {
    // The text mixes traps for a stray decoding step: "%41" would turn into "A", and "5%2 ok" is a
    // broken escape on which decodeURIComponent throws. Months count from 0 in Date.UTC, so 1 is
    // February, and using UTC keeps the expected time the same in any time zone.
    const body = {
      text: 'Crème 100% "bio" 5%2 ok %41 \\ 😀',
      conversation_titre: 'Question "spéciale" & co+',
      date: new Date(Date.UTC(2024, 1, 29, 8, 5, 3, 7)),
      user_id: 42,
    };
    const result = await api.saveMessage(body);
    expect(result.ok).toBe(true);
    const received = lastRequest();
    expect(received).toMatchObject({ method: 'POST', path: '/api.php', rawQuery: 'f=saveMessage' });
    // JSON has no date type, so the Date arrives as its ISO text, milliseconds included.
    expect(received.body).toEqual({ ...body, date: '2024-02-29T08:05:03.007Z' });
  });

  test('a product name sent encoded twice arrives encoded once, and nothing else is decoded', async () => {
    // The "%" becomes "%25" after one encoding and "%2525" after two, so the layer removed on the
    // way can be seen. `ean` holds "%41" to show that the other fields are left alone: decoding it
    // would give "A".
    const name = 'Lait 50% + sucre';
    await api.saveUserCourse({
      idUser: '42',
      desi: encodeURIComponent(encodeURIComponent(name)),
      ean: '%41',
    });
    expect(lastRequest().body).toEqual({
      idUser: '42',
      desi: encodeURIComponent(name),
      ean: '%41',
    });
  });

  // The query turns each value into text, while the body keeps its type: user 42 stays a number
  // and '42' a string. The "&" in 'd&1' is escaped in the query only.
  test.each<[string, (client: ApiClient) => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'discount',
      (c) => c.addDiscountsEvent(42, 'd&1', 'DISCOUNT_OPEN'),
      'f=addEventDiscount&user_id=42&discount_id=d%261&event_type_id=DISCOUNT_OPEN',
      { user_id: 42, discount_id: 'd&1', event_type_id: 'DISCOUNT_OPEN' },
    ],
    [
      'new-product',
      (c) => c.addNouveauteEvent('42', 901, 'PRODUCT_ADD'),
      'f=addEventProduct&user_id=42&product_id=901&event_type_id=PRODUCT_ADD',
      { user_id: '42', product_id: 901, event_type_id: 'PRODUCT_ADD' },
    ],
  ])(
    'a %s event carries its user, target and type in the query and the body',
    async (_kind, call, rawQuery, body) => {
      await call(api);
      expect(lastRequest()).toMatchObject({ method: 'POST', rawQuery, body });
      // A missing body written into the form field would arrive as the text "undefined".
      expect(lastRequest().form.data).not.toBe('undefined');
    },
  );

  test('query and form together', async () => {
    // The first argument goes into the query and the second into the form. `dlc: null` must arrive
    // as null, because a dropped key would no longer tell the server to set it.
    await api.updateUserProduit('g-1', { status: 'opened', dlc: null });
    expect(lastRequest()).toMatchObject({
      rawQuery: 'f=updateUserProduit&user_product_id=g-1',
      body: { status: 'opened', dlc: null },
    });
  });
});

describe('texts holding half of a surrogate pair', () => {
  // Ends in the first half of a surrogate pair, as when a text is cut inside an emoji.
  // encodeURIComponent throws a URIError on such a half, so the text has to be mended before it is
  // encoded.
  const CUT = 'Pomme \uD83C';
  const MENDED = 'Pomme \uFFFD';
  // The opposite case: the second half of a pair, at the start of the text.
  const LONE_LOW = '\uDE00 fin';

  // The lone half stands in the middle, at the end and at the start of the texts, so a repair that
  // only looks at the last character would fail.
  test.each<[string, (client: ApiClient) => Promise<unknown>, Record<string, string>]>([
    [
      'login',
      (c) => c.login(`a${CUT}@x.fr`, LONE_LOW),
      { email: `a${MENDED}@x.fr`, pwd: '\uFFFD fin' },
    ],
    ['registry', (c) => c.registry(CUT, CUT), { email: MENDED, pwd: MENDED }],
    ['restorePassword', (c) => c.restorePassword(CUT), { email: MENDED }],
    ['ciqual', (c) => c.ciqual(CUT), { n: MENDED }],
    ['getMessages', (c) => c.getMessages(CUT), { c: MENDED }],
  ])('%s sends the text with U+FFFD in place of the lone half', async (_name, call, query) => {
    const result = await call(api);
    expect(result).toMatchObject({ ok: true });
    expect(lastRequest().query).toMatchObject(query);
    // An unmended text must not be mistaken for a lost connection, so no action may be dispatched.
    expect(dispatched).toEqual([]);
  });

  test('a whole pair is kept as it is', async () => {
    // Both halves of this emoji are surrogates, so replacing surrogates one by one would destroy
    // it.
    await api.ciqual('Pomme 🍎');
    expect(lastRequest().query.n).toBe('Pomme 🍎');
  });

  test('the Open Food Facts code goes into the path mended', async () => {
    await api.openFoodFacts(`3274${CUT}`);
    // The path is compared in its encoded form, where the space is %20 and U+FFFD is %EF%BF%BD.
    expect(lastRequest().path).toBe(`/api/v0/product/3274${encodeURIComponent(MENDED)}.json`);
  });

  test('a POST body reaches the server as well-formed JSON, nested texts and keys included', async () => {
    await api.saveMessage({ text: CUT, extra: { [`k${LONE_LOW}`]: [CUT] } });
    expect(lastRequest().form.data).not.toMatch(/\\ud[89a-f]/i);
    expect(lastRequest().body).toEqual({
      text: MENDED,
      extra: { 'k\uFFFD fin': [MENDED] },
    });
  });

  test('a name encoded twice for `desi` arrives mended and encoded once', async () => {
    // The mending has to happen inside `encodedTwice`, since encoding the cut text directly would
    // throw before any request is made.
    await api.saveUserCourse({ idUser: '42', desi: encodedTwice(CUT), ean: '' });
    expect(lastRequest().body).toMatchObject({ desi: encodeURIComponent(MENDED) });
  });
});

describe('answers', () => {
  test('a byte-order mark before the JSON reads like the same answer without it', async () => {
    // The mark is not whitespace in JSON, so JSON.parse would refuse a text that still starts with
    // it. The spaces and the newline around the object are harmless.
    standin.setFault('getUserProduits', { rawBody: '\uFEFF {"ack":"ok","tab":[{"id":"g"}]} \n' });
    const result = await api.getUserProduits(42);
    expect(result.ok).toBe(true);
    expect(readJsonBody(result.data)).toEqual({ ack: 'ok', tab: [{ id: 'g' }] });
  });

  test('a text that is not JSON stays text; an empty text reads as nothing', async () => {
    expect(() => readJsonBody('<html>')).toThrow(SyntaxError);
    // String trimming counts U+FEFF as whitespace, so this text trims to nothing and gives
    // undefined instead of a SyntaxError.
    expect(readJsonBody(' \uFEFF ')).toBeUndefined();
  });

  test('an error status is not ok and raises no dialog', async () => {
    standin.setFault('getConversations', { status: 500 });
    const result = await api.getConversations(42);
    expect(result).toMatchObject({ ok: false, problem: 'SERVER_ERROR', status: 500 });
    // The server did answer, so the connection is not at fault and the dialog stays away.
    expect(dispatched).toEqual([]);
  });

  test('a 401 raises no dialog', async () => {
    standin.setFault('getConversations', { status: 401 });
    expect(await api.getConversations(42)).toMatchObject({ ok: false, status: 401 });
    expect(dispatched).toEqual([]);
  });

  test('a time-out is not ok and raises no dialog', async () => {
    standin.setFault('login', { delayMs: 600 });
    // The answer comes after 600 ms and this client gives up after 150. The shared `api` would
    // wait for it, as its limit is 10000 ms.
    const result = await clientAt(standin.url, 150).login('a@x.fr', 'p');
    expect(result).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR' });
    expect(result.status).toBeUndefined();
    expect(dispatched).toEqual([]);
  });

  test('a dropped connection is a connection error and raises the dialog', async () => {
    standin.setFault('login', { drop: true });
    const result = await api.login('a@x.fr', 'p');
    expect(result).toMatchObject({ ok: false, problem: 'CONNECTION_ERROR' });
    // The exact array also pins the count: one failed call dispatches one action.
    expect(dispatched).toEqual([{ type: 'CONNECTION_ERROR_SET', payload: true }]);
  });

  test('a connection dropped in the middle of the body is not ok and passes no body on', async () => {
    // The status has already arrived when the connection breaks, so apisauce alone would call this
    // answer ok. `toApiResult` turns it into a connection error without data, and the monitor is
    // given that result, which is why the dialog is raised.
    standin.setFault('getConversations', { dropMidBody: true });
    const result = await api.getConversations(42);
    expect(result).toMatchObject({ ok: false, problem: 'CONNECTION_ERROR' });
    expect(result.data).toBeUndefined();
    expect(dispatched).toEqual([{ type: 'CONNECTION_ERROR_SET', payload: true }]);
  });

  test('a server nobody listens on is a connection error, on either client', async () => {
    // Listening on port 0 makes the system pick a free port. The promise resolves only once the
    // probe has closed, so the requests below meet a port with no listener.
    const closedPort = await new Promise<number>((resolve) => {
      const probe = createServer();
      probe.listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as { port: number };
        probe.close(() => resolve(port));
      });
    });
    const offline = clientAt(`http://127.0.0.1:${closedPort}`);
    // `getDiscounts` goes through the client for the own server and `openFoodFacts` through the
    // other one.
    expect(await offline.getDiscounts(1)).toMatchObject({ ok: false, problem: 'CONNECTION_ERROR' });
    expect(await offline.openFoodFacts('1')).toMatchObject({
      ok: false,
      problem: 'CONNECTION_ERROR',
    });
    // One action for each of the two calls, since both clients report to the same monitor.
    expect(dispatched).toHaveLength(2);
  });
});
