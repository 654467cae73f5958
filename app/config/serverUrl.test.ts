/*
 * Covers the two address rules used when the app starts: which server addresses a build may carry,
 * and where barcode lookups then go. Both take plain strings, so no environment variable has to be
 * set here.
 */
import { openFoodFactsUrlFor, validateServerUrl } from './serverUrl';

describe('validateServerUrl', () => {
  test.each([
    ['https://api.pommelark.app', 'https://api.pommelark.app'],
    ['https://api.pommelark.app:8443', 'https://api.pommelark.app:8443'],
    ['http://127.0.0.1:8090', 'http://127.0.0.1:8090'],
    ['http://localhost:8090', 'http://localhost:8090'],
  ])('accepts %s', (raw, expected) => {
    expect(validateServerUrl(raw)).toBe(expected);
  });

  // The patterns are matched against the error's message. The last four rows meet the same final
  // check, whose one message names path, trailing slash and host together.
  test.each([
    [undefined, /not set/],
    ['', /not set/],
    ['api.pommelark.app', /not an address/],
    ['http://api.pommelark.app', /must be https/],
    ['http://192.168.1.2', /must be https/],
    ['ftp://localhost', /must be https/],
    ['https://api.pommelark.app/', /no trailing/],
    ['https://api.pommelark.app/v1', /no path/],
    ['https://api.pommelark.app?x=1', /no path/],
    ['https://user:pw@api.pommelark.app', /scheme and a host only/],
  ])('refuses %p', (raw, message) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => validateServerUrl(raw)).toThrow(message);
  });
});

describe('openFoodFactsUrlFor', () => {
  // Loopback is judged by host name alone, so any port passes and is kept in the result.
  test.each([
    ['https://api.pommelark.app', 'https://fr.openfoodfacts.org'],
    ['http://127.0.0.1:8090', 'http://127.0.0.1:8090'],
    ['http://localhost:8791', 'http://localhost:8791'],
  ])('a build for %s looks barcodes up at %s', (server, expected) => {
    expect(openFoodFactsUrlFor(server)).toBe(expected);
  });
});
