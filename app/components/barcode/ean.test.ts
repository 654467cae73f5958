/*
 * Checks the bar modules of EAN numbers: their total length, their end guards and the refusal of a
 * wrong check digit.
 */
import { eanModules } from './ean';
import { BarcodeError } from './encode';

// EAN-13 is 3 + 42 + 5 + 42 + 3 = 95 modules, and EAN-8 is 3 + 28 + 5 + 28 + 3 = 67.
test.each([
  ['4006381333931', 'EAN13', 95],
  ['96385074', 'EAN8', 67],
] as const)('%s as %s is %i modules, from guard to guard', (code, symbology, length) => {
  const modules = eanModules(code, symbology);
  expect(modules).toHaveLength(length);
  expect(modules.startsWith('101')).toBe(true);
  expect(modules.endsWith('101')).toBe(true);
});

test('a number with a wrong check digit cannot be drawn', () => {
  // The weighted sum of the first twelve digits is 20 + 3 × 23 = 89, so the check digit must be 1,
  // not 2.
  expect(() => eanModules('4006381333932', 'EAN13')).toThrow(BarcodeError);
});
