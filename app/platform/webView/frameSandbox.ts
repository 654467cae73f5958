export type FramedDocument = 'web' | 'pdf';

// Scripts, forms and pop-ups are what ordinary pages need; leaving the frame to navigate the
// app's own page is never granted.
const pageTokens = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The sandbox of the frame that shows a document in the browser, or undefined for none.
 * A document of another origin than the app keeps its own origin (its cookies and storage
 * work); one of the app's own origin does not, since with its origin and scripts it could
 * lift its own sandbox and reach the app. The browser's PDF viewer refuses to run in a
 * sandboxed frame, so a PDF is framed without one: one of another origin cannot script the app,
 * and one of the app's own origin comes from where the app itself comes from.
 */
export function frameSandbox(
  kind: FramedDocument,
  address: string,
  appOrigin: string,
): string | undefined {
  if (kind === 'pdf') return undefined;
  const sameOrigin = originOf(address) === appOrigin;
  return sameOrigin ? pageTokens : `${pageTokens} allow-same-origin`;
}
