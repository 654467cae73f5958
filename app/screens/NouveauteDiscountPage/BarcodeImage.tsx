import { useEffect } from 'react';
import { View, type ColorValue } from 'react-native';

import { BarcodeBars, encodeEan13 } from '../../components/barcode';
import { colors } from '../../styles';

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

  return (
    <View testID="barcode-image" accessibilityLabel={value}>
      <BarcodeBars
        modules={modules}
        height={height}
        moduleWidth={singleBarWidth}
        leftQuietModules={LEFT_QUIET_ZONE}
        rightQuietModules={RIGHT_QUIET_ZONE}
        lineColor={lineColor}
        backgroundColor={backgroundColor}
      />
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
