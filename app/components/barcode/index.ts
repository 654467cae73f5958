export { BarcodeBars, type BarcodeBarsProps } from './BarcodeBars';
export {
  BarcodeError,
  barRuns,
  drawnSymbology,
  EAN13_MODULES,
  ean13CheckDigit,
  ean13Digits,
  eanCheckDigit,
  eanModules,
  encodeEan13,
  type BarRun,
  type DrawnSymbology,
} from './ean';
