import type { ColorValue } from 'react-native';
import { Rect } from 'react-native-svg';

import { BarcodeCanvas } from './BarcodeCanvas';
import { darkRuns } from './encode';

export interface BarcodeBarsProps {
  /** The modules to draw, "1" for a bar and "0" for a space, quiet zones left out. */
  modules: string;
  height: number;
  /** The width of one module. */
  moduleWidth: number;
  /** The blank modules drawn before the bars, so that a scanner finds the start of the code. */
  leftQuietModules: number;
  /** The blank modules drawn after the bars. */
  rightQuietModules: number;
  lineColor: ColorValue;
  backgroundColor: ColorValue;
}

/** A row of barcode modules drawn as bars on a background, with a quiet zone on each side. */
export function BarcodeBars({
  modules,
  height,
  moduleWidth,
  leftQuietModules,
  rightQuietModules,
  lineColor,
  backgroundColor,
}: BarcodeBarsProps) {
  const width = (leftQuietModules + modules.length + rightQuietModules) * moduleWidth;
  return (
    <BarcodeCanvas width={width} height={height} backgroundColor={backgroundColor}>
      {darkRuns(modules).map((run) => (
        <Rect
          testID="barcode-module"
          key={run.start}
          x={(leftQuietModules + run.start) * moduleWidth}
          y={0}
          width={run.width * moduleWidth}
          height={height}
          fill={lineColor}
        />
      ))}
    </BarcodeCanvas>
  );
}
