/*
 * Checks that the names readers give to barcode kinds lead to the right symbology, and that
 * unknown names fall back to the default.
 */
import { DEFAULT_SYMBOLOGY, symbologyOf } from './symbologies';
import { readerTypeRows } from './testing/readerTypeNames';

test.each(readerTypeRows())('a read of type %p is drawn as %p', (type, symbology) => {
  expect(symbologyOf(type)).toBe(symbology);
});

test.each(['', 'maxicode', '42'])(
  'an unknown kind %p takes the drawing’s own symbology',
  (type) => {
    expect(symbologyOf(type)).toBe(DEFAULT_SYMBOLOGY);
    // Pins the default itself, since the line above would pass with any value.
    expect(DEFAULT_SYMBOLOGY).toBe('code128');
  },
);
