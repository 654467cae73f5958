/*
 * Runs isAllowedWebAddress over accepted and refused values, one test per row, with non-strings
 * among them because the function takes unknown.
 */
import { isAllowedWebAddress } from './webAddress';

describe('isAllowedWebAddress', () => {
  it.each([
    ['https://exemple.fr/notices/lait.pdf', true],
    ['http://127.0.0.1:8099/page?x=1#haut', true],
    ['HTTPS://EXEMPLE.FR/NOTICE.PDF', true],
    ['https://exemple.fr', true],
    ['javascript:alert(1)', false],
    ['JavaScript://exemple.fr/%0Aalert(1)', false],
    ['file:///data/user/0/app/files/secret', false],
    ['content://media/external/file/12', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['about:blank', false],
    ['ftp://exemple.fr/notice.pdf', false],
    ['//exemple.fr/notice.pdf', false],
    ['https:exemple.fr', false],
    ['https://', false],
    [' https://exemple.fr', false],
    ['https://exemple.fr/a b.pdf', false],
    ['https://exemple.fr/\nnotice', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j: %s', (address, allowed) => {
    expect(isAllowedWebAddress(address)).toBe(allowed);
  });
});
