import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { documentFraming, isPdfBytes, type FramedDocument } from './frameSandbox';
import { HtmlTextView as SharedHtmlTextView } from './htmlText/HtmlTextView';
import type { HtmlTextViewProps, PdfViewProps, WebPageViewProps } from './types';
import { isAllowedWebAddress } from './webAddress';

const appOrigin = () => (typeof window === 'undefined' ? '' : window.location.origin);

/**
 * A frame tells when it has loaded, but not that it failed: the browser draws its own error
 * page inside it. A request of the same address, which the browser makes without reading the
 * answer, fails exactly when the document cannot be reached, and reports the failure.
 */
function probe(uri: string): Promise<boolean> {
  if (typeof fetch !== 'function') return Promise.resolve(true);
  return fetch(uri, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit' })
    .then(() => true)
    .catch(() => false);
}

interface FrameProps {
  kind: FramedDocument;
  uri: string;
  /** Changing it loads the document again. */
  generation: number;
  onLoad(): void;
  onError(): void;
}

/**
 * The bytes of a PDF of the app's own origin, as an address of their own that can only ever be
 * a PDF; null until they are there, or when the file cannot be fetched or is no PDF.
 */
async function ownPdfAddress(uri: string): Promise<string | null> {
  try {
    const response = await fetch(uri, { cache: 'no-store', credentials: 'same-origin' });
    if (!response.ok) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (!isPdfBytes(bytes)) return null;
    return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  } catch {
    return null;
  }
}

function DocumentFrame({ kind, uri, generation, onLoad, onError }: FrameProps) {
  const latest = useRef({ onLoad, onError });
  useEffect(() => {
    latest.current = { onLoad, onError };
  });
  const allowed = isAllowedWebAddress(uri);
  const framing = allowed ? documentFraming(kind, uri, appOrigin()) : null;
  const ownPdf = framing?.kind === 'ownPdfBytes';
  const [pdfBytesAddress, setPdfBytesAddress] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    let madeAddress: string | null = null;
    if (!allowed) latest.current.onError();
    else if (ownPdf)
      void ownPdfAddress(uri).then((address) => {
        if (address && !current) URL.revokeObjectURL(address);
        if (!current) return;
        madeAddress = address;
        setPdfBytesAddress(address);
        if (!address) latest.current.onError();
      });
    else
      probe(uri).then((reached) => {
        if (current && !reached) latest.current.onError();
      });
    return () => {
      current = false;
      setPdfBytesAddress(null);
      if (madeAddress) URL.revokeObjectURL(madeAddress);
    };
  }, [allowed, ownPdf, uri, generation]);

  if (!framing) return null;
  const src = framing.kind === 'ownPdfBytes' ? pdfBytesAddress : uri;
  if (!src) return null;
  return (
    <iframe
      key={generation}
      src={src}
      title={kind === 'pdf' ? 'PDF' : uri}
      sandbox={framing.kind === 'frame' ? framing.sandbox : undefined}
      onLoad={() => latest.current.onLoad()}
      style={frameStyle}
      data-testid={kind === 'pdf' ? 'pdf-view' : 'web-page-view'}
    />
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The browser's form: the page in a frame. */
export function WebPageView({ uri, style, onLoadEnd, onError, ref }: WebPageViewProps) {
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(ref, () => ({ reload: () => setGeneration((count) => count + 1) }), []);
  return (
    <View style={[styles.fill, style]}>
      <DocumentFrame
        kind="web"
        uri={uri}
        generation={generation}
        onLoad={onLoadEnd}
        onError={onError}
      />
    </View>
  );
}

/** The browser's own PDF viewer, in a frame. */
export function PdfView({ uri, style, onLoadComplete, onError }: PdfViewProps) {
  return (
    <View style={[styles.fill, style]}>
      <DocumentFrame
        kind="pdf"
        uri={uri}
        generation={0}
        onLoad={onLoadComplete}
        onError={onError}
      />
    </View>
  );
}

function openLink(href: string) {
  if (isAllowedWebAddress(href) && typeof window !== 'undefined') {
    window.open(href, '_blank', 'noopener,noreferrer');
  }
}

/** A link of the text opens in a new tab, which cannot reach the app's page. */
export function HtmlTextView(props: Omit<HtmlTextViewProps, 'onLinkPress'>) {
  return <SharedHtmlTextView {...props} onLinkPress={openLink} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
