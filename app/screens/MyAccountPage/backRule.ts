/** The index of the loyalty cards tab among the account page's tabs. */
export const CARDS_TAB_INDEX = 2;

export interface BackDecision {
  /** The installed handler leaves the page's state before anything runs. */
  takesHandler: boolean;
  /** What runs: the installed handler, or a step back out of the page. */
  runs: 'handler' | 'goBack';
}

/**
 * The bottom bar's back button. On the cards tab an installed handler (the tab's open card
 * page) is taken, dropped and run; without one the page is left. On the other tabs the page is
 * left, and a handler the cards tab installed stays for later.
 */
export function backDecision(tabIndex: number, hasHandler: boolean): BackDecision {
  if (tabIndex !== CARDS_TAB_INDEX) return { takesHandler: false, runs: 'goBack' };
  return { takesHandler: true, runs: hasHandler ? 'handler' : 'goBack' };
}
