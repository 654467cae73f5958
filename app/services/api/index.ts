import { baseUrl as configuredBaseUrl, openFoodFactsUrl } from '@/config';
import type { Dispatcher } from '@/store/types';
import { create as createClient, type ApiClientOptions } from './client';
import type { ApiClient } from './types';

export { OPEN_FOOD_FACTS_URL, REQUEST_TIMEOUT_MS, toApiResult } from './client';
export type { ApiClientOptions } from './client';
export { apiMonitor, raisesConnectionDialog } from './monitor';
export type { MonitoredResult } from './monitor';
export { bodyJson } from './postForm';
export { idText, isEmptyBody, isRecord, textOf } from './narrow';
export { isApiEnvelope, readJsonBody } from './readBody';
export { Ack } from './types';
export {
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
export type { RowReader } from './answers';
export { encodedTwice, percentEncoded, wellFormed } from './wellFormed';
export type { ApiClient, ApiEnvelope, ApiProblem, ApiResult, PostBody, QueryValue } from './types';

/**
 * Builds the `ApiClient`: own server at `baseUrl` (the build's setting when not given), the store
 * for the response monitor; barcode lookups go where the configuration sends them unless the
 * options say otherwise.
 */
function create(
  baseUrl: string | undefined,
  store: Dispatcher,
  options?: ApiClientOptions,
): ApiClient {
  return createClient(baseUrl ?? configuredBaseUrl, store, { openFoodFactsUrl, ...options });
}

export const API = { create };
