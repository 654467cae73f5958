import { useEffect } from 'react';
import { View, type ColorValue } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { colors } from '../../styles';
import { barRuns, EAN13_MODULES, encodeEan13 } from './ean13';

export interface BarcodeImageProps {
  value: string;
  /** The symbology; EAN-13, the coupons' own, is the one drawn. */
  format?: 'EAN13';
  height: number;
  singleBarWidth?: number;
  lineColor?: ColorValue;
  backgroundColor?: ColorValue;
  /** Told when `value` cannot be drawn in the symbology. */
  onError?: () => void;
  /** The app's state as the store keeps it; each change builds the drawing anew. */
  barcodeKey: string;
}

// The blank margins the standard asks for on each side of the bars, in modules.
const LEFT_QUIET_ZONE = 11;
const RIGHT_QUIET_ZONE = 7;

function Ean13Drawing({
  value,
  height,
  singleBarWidth = 2,
  lineColor = colors.black,
  backgroundColor = colors.white,
  onError,
}: Omit<BarcodeImageProps, 'barcodeKey'>) {
  const modules = encodeEan13(value);
  useEffect(() => {
    if (!modules) onError?.();
  }, [modules, onError]);
  if (!modules) return null;

  const width = (LEFT_QUIET_ZONE + EAN13_MODULES + RIGHT_QUIET_ZONE) * singleBarWidth;
  return (
    <View testID="barcode-image" accessibilityLabel={value}>
      <Svg width={width} height={height}>
        <Rect x={0} y={0} width={width} height={height} fill={backgroundColor} />
        {barRuns(modules).map((run) => (
          <Rect
            key={run.start}
            x={(LEFT_QUIET_ZONE + run.start) * singleBarWidth}
            y={0}
            width={run.width * singleBarWidth}
            height={height}
            fill={lineColor}
          />
        ))}
      </Svg>
    </View>
  );
}

/**
 * The coupon's barcode. Each change of the app's state (to the background and back) builds
 * the drawing anew, so it is never left blank after a return.
 */
export function BarcodeImage({ barcodeKey, ...props }: BarcodeImageProps) {
  return <Ean13Drawing key={barcodeKey} {...props} />;
}
