import { Linking } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';
import { isAllowedWebAddress } from './webAddress';

/** A link inside the document opens in the phone's browser, and only for a web address. */
function openLink(url: string) {
  if (isAllowedWebAddress(url)) Linking.openURL(url).catch(() => undefined);
}

/**
 * Android's PDF view: its web view draws no PDF documents, so the document is downloaded and
 * drawn by the maintained native PDF viewer. Certificates are checked as for any download
 * (the viewer trusts every certificate unless told otherwise), and the download is kept in
 * the cache so that a second opening draws at once.
 */
export function PdfDocument({ uri, style, onLoadComplete, onError }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      style={style}
      trustAllCerts={false}
      onLoadComplete={() => onLoadComplete()}
      onError={() => onError()}
      onPressLink={openLink}
    />
  );
}
