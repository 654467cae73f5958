/*
 * Serves a small HTML notice and a generated PDF from memory, and hands a page's document requests
 * to that server. A test starts the server, passes its handle to serveDocumentsTo before the page
 * asks for a document, and stops it at the end. The handle's list of requests grows while the
 * server runs, so a test can see what was fetched.
 */
import type { Page } from '@playwright/test';
import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

// The documents a product links to, served by the tests on 127.0.0.1. The app opens a
// product's sheet at its own server's address, so the page's requests for /docs/ are handed
// to this server.

export const DOCS_PATH = '/docs/';

export const noticeHeading = 'Notice de la compote pomme poire';
export const sheetText = 'Fiche produit compote pomme poire';

const noticeHtml = `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><title>Notice</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1>${noticeHeading}</h1>
<p>Pommes et poires du verger, sans sucres ajoutés.</p>
</body></html>`;

/** A one-page PDF holding one line of text, with a correct cross-reference table. */
export function onePagePdf(text: string): Buffer {
  // The text goes into a PDF string as it is, so it must hold no parentheses or backslashes, and
  // only Latin-1 characters.
  const stream = `BT /F1 18 Tf 40 760 Td (${text}) Tj ET`;
  // The position in this list sets the object number, and references such as "4 0 R" rely on it,
  // so the order must stay.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Noted before the object is appended: the first offset is 9, the length of the header line
    // with its line break.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // Five objects give a size of 6, because the table starts with the free entry 0. Each entry must
  // be exactly 20 bytes, hence the padding and the space before the line break.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which makes the string lengths used above true byte
  // offsets.
  return Buffer.from(body, 'latin1');
}

const documents: Record<string, { type: string; body: Buffer }> = {
  [`${DOCS_PATH}compote-notice.html`]: {
    type: 'text/html; charset=utf-8',
    body: Buffer.from(noticeHtml, 'utf8'),
  },
  [`${DOCS_PATH}compote.pdf`]: { type: 'application/pdf', body: onePagePdf(sheetText) },
};

export interface DocumentServer {
  url: string;
  /** "METHOD path" of every request received, in order. */
  received: string[];
  stop(): Promise<void>;
}

export async function startDocumentServer(): Promise<DocumentServer> {
  const received: string[] = [];
  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    // The query is cut off, so "/docs/compote.pdf?v=1" finds "/docs/compote.pdf".
    const path = (request.url ?? '/').split('?')[0];
    // Recorded before the lookup, so requests answered with 404 are listed too.
    received.push(`${request.method} ${path}`);
    const document = documents[path];
    if (!document) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': document.type,
      'Content-Length': document.body.length,
      'Cache-Control': 'no-store',
    });
    response.end(request.method === 'HEAD' ? undefined : document.body);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system choose a free port, so servers running side by side do not collide.
    // The number is known only once listening has begun.
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    stop: () =>
      new Promise<void>((resolve) => {
        // close waits for open connections to end, so kept-alive ones are dropped first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Hands the page's requests for the documents' path, frames included, to the server. */
export async function serveDocumentsTo(page: Page, server: DocumentServer): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith(DOCS_PATH),
    async (route) => {
      const { pathname, search } = new URL(route.request().url());
      // Playwright makes this request itself, and the page still sees its own address.
      const response = await route.fetch({ url: `${server.url}${pathname}${search}` });
      await route.fulfill({ response });
    },
  );
}
