/*
 * Runs navigationVerdict over a table of requests, one test per row. Only an explicit isTopFrame
 * of false marks an inner frame, so about:blank is refused when the flag is absent and loads when
 * it is false.
 */
import { navigationVerdict } from './navigationRule';

describe('navigationVerdict', () => {
  it.each([
    [{ url: 'https://exemple.fr/suite' }, 'load'],
    [{ url: 'https://exemple.fr/suite', isTopFrame: true }, 'load'],
    [{ url: 'tel:0600000000' }, 'refuse'],
    [{ url: 'intent://x#Intent;end', isTopFrame: true }, 'refuse'],
    [{ url: 'file:///sdcard/x.html' }, 'refuse'],
    [{ url: 'about:blank' }, 'refuse'],
    [{ url: 'about:blank', isTopFrame: false }, 'load'],
    [{ url: 'about:srcdoc', isTopFrame: false }, 'load'],
    [{ url: 'https://pub.exemple.fr/cadre', isTopFrame: false }, 'load'],
    [{ url: 'javascript:alert(1)', isTopFrame: false }, 'refuse-quietly'],
  ])('%j: %s', (request, verdict) => {
    expect(navigationVerdict(request)).toBe(verdict);
  });
});
