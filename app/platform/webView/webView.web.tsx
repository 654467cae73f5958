import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSandbox, type FramedDocument } from './frameSandbox';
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

function DocumentFrame({ kind, uri, generation, onLoad, onError }: FrameProps) {
  const latest = useRef({ onLoad, onError });
  useEffect(() => {
    latest.current = { onLoad, onError };
  });
  const allowed = isAllowedWebAddress(uri);

  useEffect(() => {
    let current = true;
    if (!allowed) latest.current.onError();
    else
      probe(uri).then((reached) => {
        if (current && !reached) latest.current.onError();
      });
    return () => {
      current = false;
    };
  }, [allowed, uri, generation]);

  if (!allowed) return null;
  return (
    <iframe
      key={generation}
      src={uri}
      title={kind === 'pdf' ? 'PDF' : uri}
      sandbox={frameSandbox(kind, uri, appOrigin())}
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
