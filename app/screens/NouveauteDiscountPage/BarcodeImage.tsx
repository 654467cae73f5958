import { View, type ColorValue } from 'react-native';

import { BarcodeDrawing, type BarcodeError, type SymbologyName } from '@/components/barcode';
import { colors } from '@/styles';

export interface BarcodeImageProps {
  value: string;
  /** The symbology; EAN-13, the coupons' own, when none is given. */
  format?: SymbologyName;
  height: number;
  singleBarWidth?: number;
  lineColor?: ColorValue;
  backgroundColor?: ColorValue;
  /** Told when `value` cannot be drawn in the symbology. */
  onError?: (error: BarcodeError) => void;
  /** The app's state as the store keeps it; each change builds the drawing anew. */
  barcodeKey: string;
}

/**
 * The coupon's barcode, drawn as the loyalty cards are. Each change of the app's state (to the
 * background and back) builds the drawing anew, so it is never left blank after a return.
 */
export function BarcodeImage({
  barcodeKey,
  value,
  format = 'ean13',
  height,
  singleBarWidth = 2,
  lineColor = colors.black,
  backgroundColor = colors.white,
  onError,
}: BarcodeImageProps) {
  return (
    <View key={barcodeKey} testID="barcode-image" accessibilityLabel={value}>
      <BarcodeDrawing
        value={value}
        symbology={format}
        height={height}
        moduleWidth={singleBarWidth}
        lineColor={lineColor}
        backgroundColor={backgroundColor}
        onError={onError}
      />
    </View>
  );
}
