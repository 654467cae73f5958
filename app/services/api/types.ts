/** The failure classes that the app tells apart; the others are passed on but nothing reads them. */
export type ApiProblem =
  | 'NETWORK_ERROR'
  | 'CONNECTION_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'CANCEL_ERROR'
  | 'UNKNOWN_ERROR';

/**
 * What every endpoint resolves to; it never rejects for an HTTP or network failure. `data` is the
 * parsed JSON body, or the body's text when it is not JSON, and is absent when no answer came.
 */
export type ApiResult =
  | { ok: true; problem: null; status: number; data: unknown }
  | { ok: false; problem: ApiProblem; status?: number; data?: unknown };

export enum Ack {
  Ok = 'ok',
  Ko = 'ko',
}

/** The answer of the own server's `api.php` functions. */
export interface ApiEnvelope {
  ack: string;
  /** The rows; one kind of row per function. */
  tab?: unknown;
  /** A text for the user; it may hold HTML tags. */
  txt?: unknown;
}

/** A scalar that goes into a query string (percent-encoded by the client). */
export type QueryValue = string | number;

/** A POST body: a record whose text values reach the server as they are. */
export type PostBody = object;

/** One function per server function; nothing else, and no state between calls. */
export interface ApiClient {
  openFoodFacts(code: QueryValue): Promise<ApiResult>;
  ciqual(name: QueryValue): Promise<ApiResult>;
  setMessageLu(conversationId: QueryValue): Promise<ApiResult>;
  delConversation(conversationId: QueryValue): Promise<ApiResult>;
  registry(email: QueryValue, password: QueryValue): Promise<ApiResult>;
  login(email: QueryValue, password: QueryValue): Promise<ApiResult>;
  getMessagesNonLus(userId: QueryValue): Promise<ApiResult>;
  google(googleUserId: QueryValue, email: QueryValue): Promise<ApiResult>;
  apple(appleUserId: QueryValue): Promise<ApiResult>;
  facebook(facebookUserId: QueryValue): Promise<ApiResult>;
  saveMessage(body: PostBody): Promise<ApiResult>;
  getConversations(userId: QueryValue): Promise<ApiResult>;
  getMessages(conversationId: QueryValue): Promise<ApiResult>;
  getUserAllergene(userId: QueryValue): Promise<ApiResult>;
  saveUserAllergene(body: PostBody): Promise<ApiResult>;
  deleteUserAllergene(userId: QueryValue, allergeneId: QueryValue): Promise<ApiResult>;
  saveUserProduit(body: PostBody): Promise<ApiResult>;
  updateUserProduit(userProductGuid: QueryValue, body: PostBody): Promise<ApiResult>;
  saveUser(body: PostBody): Promise<ApiResult>;
  getAllUserCourses(userId: QueryValue): Promise<ApiResult>;
  saveUserCourse(body: PostBody): Promise<ApiResult>;
  deleteUserCourse(itemId: QueryValue): Promise<ApiResult>;
  qrcode(code: QueryValue, userId: QueryValue): Promise<ApiResult>;
  updateDlcProduit(body: PostBody): Promise<ApiResult>;
  deleteUserProduit(userProductGuid: QueryValue): Promise<ApiResult>;
  updateUserProductRating(userProductGuid: QueryValue, rating: QueryValue): Promise<ApiResult>;
  getUserProduits(userId: QueryValue): Promise<ApiResult>;
  restorePassword(email: QueryValue): Promise<ApiResult>;
  getNouveaute(userId: QueryValue): Promise<ApiResult>;
  addNouveauteEvent(
    userId: QueryValue,
    productId: QueryValue,
    eventType: QueryValue,
  ): Promise<ApiResult>;
  getDiscounts(userId: QueryValue): Promise<ApiResult>;
  addDiscountsEvent(
    userId: QueryValue,
    discountId: QueryValue,
    eventType: QueryValue,
  ): Promise<ApiResult>;
}
