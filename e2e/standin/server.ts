import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import { seedStore } from './fixtures';
import { handlers } from './functions';
import type { Fault, HandlerTable, RecordedRequest, StandinAnswer, StandinStore } from './types';

export interface StandinOptions {
  /** 0 (the default) lets the system choose a free port. */
  port?: number;
  store?: StandinStore;
  /** Extra or replacement answers, by function name. */
  handlers?: HandlerTable;
}

export interface Standin {
  /** "http://127.0.0.1:<port>", with no trailing "/". */
  url: string;
  /** Every request received so far, oldest first. */
  requests: RecordedRequest[];
  store: StandinStore;
  /** Makes one function misbehave until cleared. */
  setFault(functionName: string, fault: Fault): void;
  clearFaults(): void;
  stop(): Promise<void>;
}

const OPEN_FOOD_FACTS_PATH = /^\/api\/v0\/product\/.+\.json$/;

/**
 * Gives the name used for both handlers and faults: "/api.php?f=login" gives "login",
 * "/qrcode.php" gives "qrcode.php".
 */
function functionNameOf(path: string, query: Record<string, string>): string {
  if (path === '/api.php') return query.f ?? '';
  if (OPEN_FOOD_FACTS_PATH.test(path)) return 'openFoodFacts';
  return path.replace(/^\//, '');
}

function parseData(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    // Text that is not JSON is kept as it came, while a bare 42 becomes a number; handlers must
    // therefore check the type of `body`.
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Decoded once at the end, since a multi-byte character may be split between two chunks.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

async function record(request: IncomingMessage): Promise<RecordedRequest> {
  const target = request.url ?? '/';
  const mark = target.indexOf('?');
  const path = mark === -1 ? target : target.slice(0, mark);
  const rawQuery = mark === -1 ? '' : target.slice(mark + 1);
  // Decodes "+" as a space as well as percent sequences; when a key is repeated, the last value
  // wins.
  const query = Object.fromEntries(new URLSearchParams(rawQuery));
  const rawBody = await readBody(request);
  const isForm = (request.headers['content-type'] ?? '').includes(
    'application/x-www-form-urlencoded',
  );
  const form = isForm ? Object.fromEntries(new URLSearchParams(rawBody)) : {};
  return {
    method: request.method ?? 'GET',
    path,
    rawQuery,
    query,
    form,
    body: isForm ? parseData(form.data) : parseData(rawBody || undefined),
    functionName: functionNameOf(path, query),
  };
}

const JSON_TYPE = 'application/json; charset=utf-8';

function bodyText(answer: StandinAnswer): string {
  // `text` takes precedence over `json`, even when it is empty.
  return answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
}

function send(response: ServerResponse, answer: StandinAnswer): void {
  response.writeHead(answer.status ?? 200, { 'Content-Type': answer.contentType ?? JSON_TYPE });
  response.end(bodyText(answer));
}

/** The headers (with the whole length announced) and half the body, then a cut connection. */
function sendHalfThenDrop(response: ServerResponse, answer: StandinAnswer): void {
  // The announced length counts bytes, not characters: "é" takes two in UTF-8.
  const body = Buffer.from(bodyText(answer), 'utf8');
  response.writeHead(answer.status ?? 200, {
    'Content-Type': answer.contentType ?? JSON_TYPE,
    'Content-Length': String(body.length),
  });
  response.write(body.subarray(0, Math.floor(body.length / 2)), () => {
    // Cuts the connection only after the half body has been handed over, so that the client can
    // receive it before the break.
    setTimeout(() => response.socket?.destroy(), 10);
  });
}

/**
 * Starts the local stand-in of the own API server and of the Open Food Facts product API on
 * 127.0.0.1. It answers from an in-memory store and records every request.
 */
export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const store = options.store ?? seedStore();
  // Spread last, so a handler given in the options replaces the built-in one of the same name.
  const table: HandlerTable = { ...handlers, ...options.handlers };
  const requests: RecordedRequest[] = [];
  const faults = new Map<string, Fault>();
  // Answers held back by a delay fault; stopping drops them, so no timer outlives the server.
  const heldAnswers = new Set<ReturnType<typeof setTimeout>>();
  const holdBack = (ms: number) =>
    new Promise<void>((resolve) => {
      // A timer cleared by `stop` never resolves its promise, so the held request goes no further.
      const timer = setTimeout(() => {
        heldAnswers.delete(timer);
        resolve();
      }, ms);
      heldAnswers.add(timer);
    });

  const server = createServer((request, response) => {
    void (async () => {
      const received = await record(request);
      // Recorded before faults and handlers come in, so dropped and unknown requests are listed
      // too.
      requests.push(received);
      // Read once per request: a fault set or cleared during a delay affects only later requests.
      const fault = faults.get(received.functionName);
      if (fault?.delayMs) await holdBack(fault.delayMs);
      if (fault?.drop) {
        request.socket.destroy();
        return;
      }
      // The client may have left during the delay; the handler is then not run and the store stays
      // as it was.
      if (response.destroyed) return;
      // Comes before `rawBody`, so a fault with both sends the status with an empty body. In
      // either case the handler is skipped and changes nothing.
      if (fault?.status !== undefined) return send(response, { status: fault.status, text: '' });
      if (fault?.rawBody !== undefined) {
        return send(response, { text: fault.rawBody, contentType: fault.contentType });
      }
      const handler = table[received.functionName];
      // Runs before the answer delay, so a save takes effect even if the client gives up waiting
      // for its answer.
      const answer = handler ? handler(received, store) : { status: 404, text: '' };
      if (fault?.answerDelayMs) await holdBack(fault.answerDelayMs);
      if (response.destroyed) return;
      if (fault?.dropMidBody) return sendHalfThenDrop(response, answer);
      send(response, answer);
    })().catch(() => {
      // Reached when reading the request or a handler throws. Once headers are sent, a second
      // status can no longer be written.
      if (!response.headersSent) send(response, { status: 500, text: '' });
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Makes `startStandin` reject when the port cannot be opened, for example because it is in
    // use.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  // Read back from the server because port 0 is replaced by the one the system chose.
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    store,
    setFault: (functionName, fault) => {
      // Replaces the function's earlier fault as a whole; the fields are not merged.
      faults.set(functionName, fault);
    },
    clearFaults: () => faults.clear(),
    stop: () =>
      new Promise<void>((resolve) => {
        for (const timer of heldAnswers) clearTimeout(timer);
        heldAnswers.clear();
        // `close` waits for open connections to end, so requests still held would keep `stop` from
        // resolving without this.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
