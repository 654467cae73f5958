const loopbackHosts = new Set(['127.0.0.1', 'localhost']);

/** The public Open Food Facts product API, French edition. */
export const PUBLIC_OPEN_FOOD_FACTS_URL = 'https://fr.openfoodfacts.org';

/**
 * Where barcode lookups go for a given (checked) server address: the public Open Food Facts
 * API, except for a build pointed at a loopback server (local runs and tests), whose stand-in
 * answers the product path too, so that such a build never reaches the internet.
 */
export function openFoodFactsUrlFor(serverUrl: string): string {
  return loopbackHosts.has(new URL(serverUrl).hostname) ? serverUrl : PUBLIC_OPEN_FOOD_FACTS_URL;
}

/**
 * Checks the build's server address: https with a host and nothing after it; plain http only
 * for a loopback host (local runs and tests). Throws with a message that says what is wrong.
 */
export function validateServerUrl(raw: string | undefined): string {
  if (!raw) {
    throw new Error(
      'EXPO_PUBLIC_API_URL is not set: give the API server address, e.g. https://api.example.org',
    );
  }
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`EXPO_PUBLIC_API_URL is not an address: "${raw}"`);
  }
  const secure = url.protocol === 'https:';
  const localPlain = url.protocol === 'http:' && loopbackHosts.has(url.hostname);
  if (!secure && !localPlain) {
    throw new Error(
      'EXPO_PUBLIC_API_URL must be https:// (http:// only for 127.0.0.1 or localhost)',
    );
  }
  const bare = `${url.protocol}//${url.host}`;
  if (raw !== bare || url.username || url.password) {
    throw new Error(
      `EXPO_PUBLIC_API_URL must be a scheme and a host only, with no path and no trailing "/": "${raw}"`,
    );
  }
  return bare;
}
