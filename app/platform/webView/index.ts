export type { HtmlTextViewProps, PdfViewProps, WebPageViewHandle, WebPageViewProps } from './types';
export { HtmlTextView, PdfView, WebPageView } from './webView';
export { isAllowedWebAddress } from './webAddress';
export { isPdfAddress } from './frameSandbox';
