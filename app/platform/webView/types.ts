import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type { HtmlTextViewProps } from './htmlText/HtmlTextView';

/** What a screen may ask of a shown web page. */
export interface WebPageViewHandle {
  /** Loads the page again. */
  reload(): void;
}

/**
 * A web page from the network. Only http and https addresses are opened, by the page and by
 * any navigation inside it; nothing of the app is injected into the page and the page has no
 * channel back to the app.
 */
export interface WebPageViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Loading has ended, whether the page loaded or failed. */
  onLoadEnd(): void;
  /** The page failed to load, or it tried to open an address of another kind. */
  onError(): void;
  ref?: Ref<WebPageViewHandle>;
}

/** A PDF document from the network (an http or https address). */
export interface PdfViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoadComplete(): void;
  onError(): void;
}
