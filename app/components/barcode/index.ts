export { BarcodeBars, type BarcodeBarsProps } from './BarcodeBars';
export {
  BarcodeDrawing,
  SymbolDrawing,
  useBarcodeSymbol,
  useEncoderReady,
  type BarcodeDrawingProps,
  type SymbolDrawingProps,
} from './BarcodeDrawing';
export {
  BarcodeError,
  darkRuns,
  encodeBarcode,
  type BarcodeSymbol,
  type ModuleRun,
} from './encode';
export { MatrixModules, type MatrixModulesProps } from './MatrixModules';
export {
  DEFAULT_SYMBOLOGY,
  symbologies,
  symbologyOf,
  type Symbology,
  type SymbologyName,
} from './symbologies';
