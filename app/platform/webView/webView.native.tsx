import { useEffect, useImperativeHandle, useRef } from 'react';
import { Linking, Platform, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { HtmlTextView as SharedHtmlTextView } from './htmlText/HtmlTextView';
import { navigationVerdict } from './navigationRule';
import { PdfDocument } from './pdfDocument.native';
import type { HtmlTextViewProps, PdfViewProps, WebPageViewProps } from './types';
import { isAllowedWebAddress } from './webAddress';

// Settings shared by both views: no file access, no windows opened by scripts, no mixed
// content. No script is injected and no message handler is set, so a page cannot talk to the
// app; the "*" origin list hands every request to the navigation rule, which keeps http and
// https and stops the rest (the library would hand unknown schemes to the system instead).
const everyOrigin = ['*'];
const lockedDown = {
  originWhitelist: everyOrigin,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
  mixedContentMode: 'never',
} as const;

/** Calls `onError` after mount for an address the views never open. */
function useRefusal(uri: string, onError: () => void) {
  const latest = useRef(onError);
  useEffect(() => {
    latest.current = onError;
  });
  const refused = !isAllowedWebAddress(uri);
  useEffect(() => {
    if (refused) latest.current();
  }, [refused, uri]);
  return refused;
}

export function WebPageView({ uri, style, onLoadEnd, onError, ref }: WebPageViewProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => webView.current?.reload() }), []);
  const refused = useRefusal(uri, onError);
  if (refused) return <View style={style} />;
  return (
    <WebView
      {...lockedDown}
      ref={webView}
      source={{ uri }}
      style={style}
      showsVerticalScrollIndicator={false}
      onShouldStartLoadWithRequest={(request) => {
        const verdict = navigationVerdict(request);
        if (verdict === 'refuse') onError();
        return verdict === 'load';
      }}
      onLoadEnd={() => onLoadEnd()}
      onError={() => onError()}
    />
  );
}

/**
 * iOS draws PDF documents in its web view; Android's web view does not, and Android phones
 * show them in the native PDF viewer.
 */
export function PdfView({ uri, style, onLoadComplete, onError }: PdfViewProps) {
  const refused = useRefusal(uri, onError);
  if (refused) return <View style={style} />;
  if (Platform.OS === 'android') {
    return (
      <PdfDocument uri={uri} style={style} onLoadComplete={onLoadComplete} onError={onError} />
    );
  }
  return (
    <WebView
      {...lockedDown}
      source={{ uri }}
      style={style}
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={(request) => navigationVerdict(request) === 'load'}
      onLoad={() => onLoadComplete()}
      onError={() => onError()}
    />
  );
}

function openLink(href: string) {
  if (isAllowedWebAddress(href)) Linking.openURL(href).catch(() => undefined);
}

/** A link of the text opens in the phone's browser. */
export function HtmlTextView(props: Omit<HtmlTextViewProps, 'onLinkPress'>) {
  return <SharedHtmlTextView {...props} onLinkPress={openLink} />;
}
