import { create as createHttpClient, type ApiResponse, type ApisauceInstance } from 'apisauce';

import type { Dispatcher } from '@/store/types';
import { apiMonitor } from './monitor';
import { toPostForm } from './postForm';
import { apiPhp, withQuery } from './query';
import { percentEncoded } from './wellFormed';
import type { ApiClient, ApiProblem, ApiResult, PostBody, QueryValue } from './types';

import { PUBLIC_OPEN_FOOD_FACTS_URL } from '@/config/serverUrl';

/** The public Open Food Facts product API, French edition. */
export const OPEN_FOOD_FACTS_URL = PUBLIC_OPEN_FOOD_FACTS_URL;

export const REQUEST_TIMEOUT_MS = 10000;

export interface ApiClientOptions {
  /** Where the Open Food Facts requests go; tests point it at the local stand-in. */
  openFoodFactsUrl?: string;
  timeoutMs?: number;
}

const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };

const knownProblems: readonly ApiProblem[] = [
  'NETWORK_ERROR',
  'CONNECTION_ERROR',
  'TIMEOUT_ERROR',
  'CLIENT_ERROR',
  'SERVER_ERROR',
  'CANCEL_ERROR',
];

function toProblem(problem: string | null): ApiProblem {
  return knownProblems.find((known) => known === problem) ?? 'UNKNOWN_ERROR';
}

/**
 * apisauce's answer reduced to the four fields the app reads. A connection dropped in the middle
 * of the body still carries the answer's status, and apisauce then calls it ok: an answer that
 * came with an error is never ok, and its cut body is not passed on.
 */
export function toApiResult(response: ApiResponse<unknown>): ApiResult {
  const status = typeof response.status === 'number' ? response.status : undefined;
  const cameWithError = response.originalError !== null;
  if (response.ok && cameWithError) return { ok: false, problem: 'CONNECTION_ERROR' };
  const data = response.data ?? undefined;
  if (response.ok && status !== undefined) return { ok: true, problem: null, status, data };
  return { ok: false, problem: toProblem(response.problem), status, data };
}

function httpClient(baseURL: string, timeout: number): ApisauceInstance {
  return createHttpClient({ baseURL, headers: jsonHeaders, timeout });
}

/**
 * Builds the two HTTP clients (the own server, with its POST form, and Open Food Facts) and the
 * table of endpoint functions. Query values are encoded here; callers pass them as they are.
 */
export function create(
  baseUrl: string,
  store: Dispatcher,
  options: ApiClientOptions = {},
): ApiClient {
  const timeout = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const own = httpClient(baseUrl, timeout);
  own.addRequestTransform(toPostForm);
  const off = httpClient(options.openFoodFactsUrl ?? OPEN_FOOD_FACTS_URL, timeout);
  const monitor = apiMonitor(store);

  // The monitor sees the result the caller will get, not apisauce's own reading of the answer,
  // which calls a body cut short ok.
  const monitored = async (request: Promise<ApiResponse<unknown>>) => {
    const result = toApiResult(await request);
    monitor(result);
    return result;
  };
  const get = (path: string) => monitored(own.get<unknown>(path));
  const post = (path: string, body: PostBody) => monitored(own.post<unknown>(path, body));
  // A feed event goes out in the query, and its body carries the same record.
  const postEvent = (functionName: string, pairs: readonly (readonly [string, QueryValue])[]) =>
    post(apiPhp(functionName, pairs), Object.fromEntries(pairs));

  return {
    openFoodFacts: (code) =>
      monitored(off.get<unknown>(`api/v0/product/${percentEncoded(code)}.json`)),
    ciqual: (name) => get(withQuery('ciqual.php', [['n', name]])),
    setMessageLu: (conversationId) => get(apiPhp('setMessageLu', [['c', conversationId]])),
    delConversation: (conversationId) => get(apiPhp('delConversation', [['id', conversationId]])),
    registry: (email, password) =>
      get(
        apiPhp('registry', [
          ['email', email],
          ['pwd', password],
        ]),
      ),
    login: (email, password) =>
      get(
        apiPhp('login', [
          ['email', email],
          ['pwd', password],
        ]),
      ),
    getMessagesNonLus: (userId) => get(apiPhp('getMessagesNonLus', [['u', userId]])),
    google: (googleUserId, email) =>
      get(
        apiPhp('google', [
          ['id', googleUserId],
          ['email', email],
        ]),
      ),
    apple: (appleUserId) => get(apiPhp('apple', [['id', appleUserId]])),
    facebook: (facebookUserId) => get(apiPhp('facebook', [['id', facebookUserId]])),
    saveMessage: (body) => post(apiPhp('saveMessage'), body),
    getConversations: (userId) => get(apiPhp('getConversations', [['u', userId]])),
    getMessages: (conversationId) => get(apiPhp('getMessages', [['c', conversationId]])),
    getUserAllergene: (userId) => get(apiPhp('getUserAllergene', [['user_id', userId]])),
    saveUserAllergene: (body) => post(apiPhp('saveUserAllergene'), body),
    deleteUserAllergene: (userId, allergeneId) =>
      get(
        apiPhp('deleteUserAllergene', [
          ['user_id', userId],
          ['allergene_id', allergeneId],
        ]),
      ),
    saveUserProduit: (body) => post(apiPhp('saveUserProduit'), body),
    updateUserProduit: (userProductGuid, body) =>
      post(apiPhp('updateUserProduit', [['user_product_id', userProductGuid]]), body),
    saveUser: (body) => post(apiPhp('saveUser'), body),
    getAllUserCourses: (userId) => get(apiPhp('getAllUserCourses', [['user_id', userId]])),
    saveUserCourse: (body) => post(apiPhp('saveUserCourse'), body),
    deleteUserCourse: (itemId) => get(apiPhp('deleteUserCourse', [['id', itemId]])),
    qrcode: (code, userId) =>
      get(
        withQuery('qrcode.php', [
          ['ean', code],
          ['id', userId],
        ]),
      ),
    updateDlcProduit: (body) => post(apiPhp('updateDlcProduit'), body),
    deleteUserProduit: (userProductGuid) =>
      get(apiPhp('deleteUserProduit', [['id', userProductGuid]])),
    updateUserProductRating: (userProductGuid, rating) =>
      get(
        apiPhp('updateUserProductRating', [
          ['id', userProductGuid],
          ['rating', rating],
        ]),
      ),
    getUserProduits: (userId) => get(apiPhp('getUserProduits', [['user_id', userId]])),
    restorePassword: (email) => get(apiPhp('restorePassword', [['email', email]])),
    getNouveaute: (userId) => get(apiPhp('getProductsWithNouveautes', [['user_id', userId]])),
    addNouveauteEvent: (userId, productId, eventType) =>
      postEvent('addEventProduct', [
        ['user_id', userId],
        ['product_id', productId],
        ['event_type_id', eventType],
      ]),
    getDiscounts: (userId) => get(apiPhp('getProductsWithDiscounts', [['user_id', userId]])),
    addDiscountsEvent: (userId, discountId, eventType) =>
      postEvent('addEventDiscount', [
        ['user_id', userId],
        ['discount_id', discountId],
        ['event_type_id', eventType],
      ]),
  };
}

export type { QueryValue };
