import type { ColorValue } from 'react-native';
import { Rect } from 'react-native-svg';

import { BarcodeCanvas } from './BarcodeCanvas';
import { darkRuns } from './encode';

export interface MatrixModulesProps {
  /** The symbol's rows of modules, "1" dark and "0" light, its margin left out. */
  rows: readonly string[];
  /** The side of one square module. */
  moduleSize: number;
  /** Blank modules drawn around the symbol on every side. */
  quietModules: number;
  lineColor: ColorValue;
  backgroundColor: ColorValue;
}

/** A grid of square modules (QR, Data Matrix, Aztec, PDF417) on a background with a margin. */
export function MatrixModules({
  rows,
  moduleSize,
  quietModules,
  lineColor,
  backgroundColor,
}: MatrixModulesProps) {
  const columns = rows[0]?.length ?? 0;
  const width = (columns + 2 * quietModules) * moduleSize;
  const height = (rows.length + 2 * quietModules) * moduleSize;
  return (
    <BarcodeCanvas width={width} height={height} backgroundColor={backgroundColor}>
      {rows.flatMap((row, rowIndex) =>
        // One rectangle per dark run of a row keeps the drawing small.
        darkRuns(row).map((run) => (
          <Rect
            testID="barcode-module"
            key={`${rowIndex}-${run.start}`}
            x={(quietModules + run.start) * moduleSize}
            y={(quietModules + rowIndex) * moduleSize}
            width={run.width * moduleSize}
            height={moduleSize}
            fill={lineColor}
          />
        )),
      )}
    </BarcodeCanvas>
  );
}
