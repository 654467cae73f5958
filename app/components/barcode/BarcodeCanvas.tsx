import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export interface BarcodeCanvasProps {
  width: number;
  height: number;
  backgroundColor: ColorValue;
  /** The dark bars or modules, drawn over the background. */
  children: ReactNode;
}

/** The drawing area of a barcode, its quiet zones included, filled with the background colour. */
export function BarcodeCanvas({ width, height, backgroundColor, children }: BarcodeCanvasProps) {
  return (
    <Svg width={width} height={height} testID="barcode">
      <Rect
        testID="barcode-background"
        x={0}
        y={0}
        width={width}
        height={height}
        fill={backgroundColor}
      />
      {children}
    </Svg>
  );
}
