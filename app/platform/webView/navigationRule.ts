import { isAllowedWebAddress } from './webAddress';

export interface NavigationRequest {
  url: string;
  /** Absent where the platform only asks about the top frame (Android). */
  isTopFrame?: boolean;
}

export type NavigationVerdict = 'load' | 'refuse' | 'refuse-quietly';

/**
 * What the phone's web view does with a navigation inside a page. The page itself may only go
 * to http and https addresses: anything else is stopped and reported as a load failure. A frame
 * inside the page may also be an empty document; its other refusals are not the user's concern.
 */
export function navigationVerdict(request: NavigationRequest): NavigationVerdict {
  if (isAllowedWebAddress(request.url)) return 'load';
  if (request.isTopFrame === false) {
    return /^about:(blank|srcdoc)$/.test(request.url) ? 'load' : 'refuse-quietly';
  }
  return 'refuse';
}
