import { DEFAULT_SYMBOLOGY, symbologyOf } from './symbologies';

// The names the card scanner's readers give: expo-camera's, zxing's (the browser) and Apple's.
test.each([
  ['ean13', 'ean13'],
  ['EAN_13', 'ean13'],
  ['org.gs1.EAN-13', 'ean13'],
  ['ean8', 'ean8'],
  ['EAN_8', 'ean8'],
  ['upc_e', 'upce'],
  ['UPC_E', 'upce'],
  ['org.gs1.UPC-E', 'upce'],
  ['upc_a', 'upca'],
  ['code128', 'code128'],
  ['CODE_128', 'code128'],
  ['org.iso.Code128', 'code128'],
  ['code39', 'code39'],
  ['CODE_39', 'code39'],
  ['code39mod43', 'code39mod43'],
  ['org.iso.Code39Mod43', 'code39mod43'],
  ['code93', 'code93'],
  ['itf14', 'itf14'],
  ['org.gs1.ITF14', 'itf14'],
  ['interleaved2of5', 'interleaved2of5'],
  ['org.ansi.Interleaved2of5', 'interleaved2of5'],
  ['ITF', 'interleaved2of5'],
  ['codabar', 'codabar'],
  ['pdf417', 'pdf417'],
  ['PDF_417', 'pdf417'],
  ['datamatrix', 'datamatrix'],
  ['DATA_MATRIX', 'datamatrix'],
  ['aztec', 'aztec'],
  ['AZTEC', 'aztec'],
  ['qr', 'qr'],
  ['QR_CODE', 'qr'],
  ['org.iso.QRCode', 'qr'],
])('a read of type %p is drawn as %p', (type, symbology) => {
  expect(symbologyOf(type)).toBe(symbology);
});

test.each(['', 'maxicode', '42'])(
  'an unknown kind %p takes the drawing’s own symbology',
  (type) => {
    expect(symbologyOf(type)).toBe(DEFAULT_SYMBOLOGY);
    expect(DEFAULT_SYMBOLOGY).toBe('code128');
  },
);
