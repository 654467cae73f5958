import { useEffect, useMemo, useState } from 'react';
import type { ColorValue } from 'react-native';

import { BarcodeBars } from './BarcodeBars';
import { BarcodeError, encodeBarcode, type BarcodeSymbol } from './encode';
import { currentEncoder, loadEncoder } from './encoderLoader';
import { MatrixModules } from './MatrixModules';
import { symbologies, type SymbologyName } from './symbologies';

export interface BarcodeDrawingProps {
  value: string;
  symbology: SymbologyName;
  /** The height of the bars; a grid symbol is drawn as tall as this. */
  height: number;
  /** The width of one bar module of a row of bars. */
  moduleWidth: number;
  /** The widest the drawing may be, margins included: modules shrink to fit in it. */
  maxWidth?: number;
  lineColor: ColorValue;
  backgroundColor: ColorValue;
  /** Told when `value` cannot be drawn in the symbology; nothing is drawn then. */
  onError?: (error: BarcodeError) => void;
}

type Encoded = { symbol: BarcodeSymbol } | { error: BarcodeError };

function encoded(value: string, symbology: SymbologyName): Encoded {
  try {
    return { symbol: encodeBarcode(value, symbology) };
  } catch (error) {
    return { error: error instanceof BarcodeError ? error : new BarcodeError(String(error)) };
  }
}

/** Whether the encoder is there, loading it on first use. */
export function useEncoderReady(): boolean {
  const [ready, setReady] = useState(() => currentEncoder() !== null);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    loadEncoder().then(
      () => {
        if (mounted) setReady(true);
      },
      () => console.warn('The barcode encoder could not be loaded'),
    );
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

/**
 * The symbol of `value` in `symbology`, or null while the encoder loads and when it cannot be
 * drawn; `onError` then hears why, once per value.
 */
export function useBarcodeSymbol(
  value: string,
  symbology: SymbologyName,
  onError?: (error: BarcodeError) => void,
): BarcodeSymbol | null {
  const ready = useEncoderReady();
  const result = useMemo(
    () => (ready ? encoded(value, symbology) : null),
    [ready, value, symbology],
  );
  const error = result && 'error' in result ? result.error : null;
  useEffect(() => {
    if (error) onError?.(error);
  }, [error, onError]);
  return result && 'symbol' in result ? result.symbol : null;
}

export type SymbolDrawingProps = Omit<BarcodeDrawingProps, 'value' | 'onError'> & {
  symbol: BarcodeSymbol;
};

/** An encoded symbol drawn: bars for the linear ones, a grid of modules for the others. */
export function SymbolDrawing({
  symbol,
  symbology,
  height,
  moduleWidth,
  maxWidth,
  lineColor,
  backgroundColor,
}: SymbolDrawingProps) {
  const { quietZone } = symbologies[symbology];
  if (symbol.dimension === 'linear') {
    const modules = quietZone.before + symbol.modules.length + quietZone.after;
    return (
      <BarcodeBars
        modules={symbol.modules}
        height={height}
        moduleWidth={fitted(moduleWidth, maxWidth, modules)}
        leftQuietModules={quietZone.before}
        rightQuietModules={quietZone.after}
        lineColor={lineColor}
        backgroundColor={backgroundColor}
      />
    );
  }
  const margin = 2 * quietZone.before;
  const columns = (symbol.rows[0]?.length ?? 0) + margin;
  const moduleSize = fitted(height / (symbol.rows.length + margin), maxWidth, columns);
  return (
    <MatrixModules
      rows={symbol.rows}
      moduleSize={moduleSize}
      quietModules={quietZone.before}
      lineColor={lineColor}
      backgroundColor={backgroundColor}
    />
  );
}

/** A barcode of any symbology the app draws; nothing when the value cannot be drawn. */
export function BarcodeDrawing({ value, onError, ...drawing }: BarcodeDrawingProps) {
  const symbol = useBarcodeSymbol(value, drawing.symbology, onError);
  return symbol ? <SymbolDrawing symbol={symbol} {...drawing} /> : null;
}

/** The module size, shrunk when `count` modules of it would pass `maxWidth`. */
function fitted(size: number, maxWidth: number | undefined, count: number): number {
  return maxWidth !== undefined && count * size > maxWidth ? maxWidth / count : size;
}
