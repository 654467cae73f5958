import { encodeBarcode } from './encode';

/**
 * The bar modules of an EAN-13 or EAN-8, "1" for a bar, quiet zones left out, for pictures
 * drawn outside the app's views (the browser tests' camera clips). Throws a `BarcodeError`
 * for a number its symbology cannot hold.
 */
export function eanModules(code: string, symbology: 'EAN13' | 'EAN8'): string {
  const symbol = encodeBarcode(code, symbology === 'EAN13' ? 'ean13' : 'ean8');
  return symbol.dimension === 'linear' ? symbol.modules : '';
}
