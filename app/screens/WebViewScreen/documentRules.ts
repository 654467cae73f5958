export type DocumentKind = 'pdf' | 'web';

/**
 * A PDF when the address holds ".pdf" anywhere, letter case counting (so ".PDF" opens as a web
 * page); any other address is a web page.
 */
export function documentKind(uri: string): DocumentKind {
  return uri.includes('.pdf') ? 'pdf' : 'web';
}

export interface DocumentState {
  /** From mount until the document reports that it has loaded or failed. */
  loading: boolean;
  /** After a failure, until the next reload; the failure alert shows meanwhile. */
  error: boolean;
}

export const createdState: DocumentState = { loading: false, error: false };
export const loadingState: DocumentState = { loading: true, error: false };
export const failedState: DocumentState = { loading: false, error: true };

/** The end of loading keeps a failure that was reported before it. */
export function loadEnded(state: DocumentState): DocumentState {
  return { ...state, loading: false };
}

/** The spinner covers the document while it loads and after a failure. */
export function spinnerShown(state: DocumentState): boolean {
  return state.loading || state.error;
}
