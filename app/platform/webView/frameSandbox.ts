export type FramedDocument = 'web' | 'pdf';

// Scripts, forms and pop-ups are what ordinary pages need; leaving the frame to navigate the
// app's own page is never granted.
const pageTokens = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function parsedAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * A PDF document: an address whose path ends in ".pdf" (letter case counts). A mention of
 * ".pdf" anywhere else, in the query, the fragment, the host or inside the path, makes no PDF.
 */
export function isPdfAddress(address: string): boolean {
  return parsedAddress(address)?.pathname.endsWith('.pdf') ?? false;
}

/**
 * The sandbox of the frame that shows a document in the browser, or undefined for none.
 * A document of the app's own origin never gets its origin together with scripts: with both
 * it could lift its own sandbox and reach the app, its storage and the key of its secure
 * storage. An address that cannot be read is taken as the app's own, since the frame would
 * resolve it against the app's page. A page of another origin keeps its origin (its cookies
 * and storage work). The browser's PDF viewer refuses to run in a sandboxed frame, so only a
 * real PDF address of another origin, which cannot script the app, goes without one.
 */
export function frameSandbox(
  kind: FramedDocument,
  address: string,
  appOrigin: string,
): string | undefined {
  const url = parsedAddress(address);
  if (!url || url.origin === appOrigin) return pageTokens;
  if (kind === 'pdf' && isPdfAddress(address)) return undefined;
  return `${pageTokens} allow-same-origin`;
}

/**
 * How the browser shows a document: the address itself in a frame with its sandbox, or, for a
 * PDF of the app's own origin, its bytes. Framed unsandboxed, such a file would run with the
 * app's origin should the server answer with a page rather than a PDF; sandboxed, the browser's
 * PDF viewer refuses it. So the app fetches it, checks that it is a PDF, and frames the bytes
 * as a PDF of their own, which the viewer draws and which can never run as a page.
 */
export type DocumentFraming =
  { kind: 'frame'; sandbox: string | undefined } | { kind: 'ownPdfBytes' };

export function documentFraming(
  kind: FramedDocument,
  address: string,
  appOrigin: string,
): DocumentFraming {
  if (kind === 'pdf' && isPdfAddress(address) && parsedAddress(address)?.origin === appOrigin) {
    return { kind: 'ownPdfBytes' };
  }
  return { kind: 'frame', sandbox: frameSandbox(kind, address, appOrigin) };
}

const pdfSignature = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether the bytes are those of a PDF file, which begin with "%PDF-". */
export function isPdfBytes(bytes: Uint8Array): boolean {
  return pdfSignature.every((byte, index) => bytes[index] === byte);
}
