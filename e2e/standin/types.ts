/** One request as the stand-in received it. */
export interface RecordedRequest {
  method: string;
  /** The path without its query, e.g. "/api.php". */
  path: string;
  /** The raw query text after "?", exactly as sent. */
  rawQuery: string;
  /** The query decoded, key by key. */
  query: Record<string, string>;
  /** The form fields of a POST body, decoded. */
  form: Record<string, string>;
  /** The `data` field of a POST form, parsed as JSON when it is JSON, else its text. */
  body: unknown;
  /** The name the answer was chosen by: the `f` of api.php, or the script or API path. */
  functionName: string;
}

/** What a handler answers: a JSON body (or a raw text) and a status, 200 by default. */
export interface StandinAnswer {
  status?: number;
  json?: unknown;
  text?: string;
  /** "application/json; charset=utf-8" unless given. */
  contentType?: string;
}

export interface UserRecord {
  user_id: string;
  user_email: string;
  user_password: string;
  user_birthdate: string;
  user_gsm: string;
}

/** The in-memory data the stand-in answers from. */
export interface StandinStore {
  users: UserRecord[];
  /** Own-server product records behind the app's QR codes, by EAN. */
  qrProducts: Record<string, Record<string, unknown>>;
  /** Open Food Facts product records, by barcode. */
  offProducts: Record<string, Record<string, unknown>>;
  /** CIQUAL food records. */
  ciqualFoods: Record<string, unknown>[];
}

export type Handler = (request: RecordedRequest, store: StandinStore) => StandinAnswer;

/** Handlers by function name; each feature module exports one such table. */
export type HandlerTable = Record<string, Handler>;

/** A way to make one function misbehave, for tests of slow or failing servers. */
export interface Fault {
  /** Wait this long before answering. */
  delayMs?: number;
  /** Make the answer at once but send it this long later, as a slow way back would. */
  answerDelayMs?: number;
  /** Answer with this status (and an empty body) instead of the function's answer. */
  status?: number;
  /** Close the connection without any answer. */
  drop?: boolean;
  /** Answer this text as the body, with a JSON content type unless `contentType` says otherwise. */
  rawBody?: string;
  /** The content type of a `rawBody` answer, e.g. "text/html" for a proxy's error page. */
  contentType?: string;
  /** Send the headers and the first half of the function's own answer, then cut the connection. */
  dropMidBody?: boolean;
}
