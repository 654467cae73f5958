import { openFoodFactsUrlFor, validateServerUrl } from './serverUrl';

export { openFoodFactsUrlFor, PUBLIC_OPEN_FOOD_FACTS_URL, validateServerUrl } from './serverUrl';

/** The app's registry name and its shown name. */
export interface AppIdentity {
  name: string;
  displayName: string;
}

export const appConfig: AppIdentity = { name: 'pommelark', displayName: 'pommelark' };

// Expo inlines EXPO_PUBLIC_ variables into the bundle when it is built; the address is checked
// once, at start, so a wrong build fails at once with a clear message.
export const apiServerUrl: string = validateServerUrl(process.env.EXPO_PUBLIC_API_URL);

export const baseUrl = apiServerUrl;

/** Where barcode lookups go (see `openFoodFactsUrlFor`). */
export const openFoodFactsUrl: string = openFoodFactsUrlFor(apiServerUrl);
