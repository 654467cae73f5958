import { Text, View } from 'react-native';

import {
  SymbolDrawing,
  symbologyOf,
  useBarcodeSymbol,
  useEncoderReady,
  type BarcodeError,
} from '@/components/barcode';
import { pictureSize, styles } from './styles';

export interface BarcodeViewProps {
  code: string;
  /** The barcode's kind as the card scanner read it. */
  type: string;
}

const BAR_WIDTH = 1.1;
const BAR_HEIGHT = 80;
/** The room the box leaves the drawing beside its rounded border. */
const DRAWING_ROOM = pictureSize.width - 16;

function logDrawingError(error: BarcodeError) {
  console.error('The card barcode cannot be drawn:', error.message);
}

/**
 * The card's barcode, black on white, drawn in the symbology of its kind (Code 128 for a kind
 * no reader names); a number that its kind cannot hold shows as text alone.
 */
export function BarcodeView({ code, type }: BarcodeViewProps) {
  const symbology = symbologyOf(type);
  const symbol = useBarcodeSymbol(code, symbology, logDrawingError);
  // While the encoder loads (the browser's first barcode) the box stays empty rather than
  // showing the number as if it could not be drawn.
  const encoderReady = useEncoderReady();
  if (!encoderReady) return <View style={styles.barcode} testID="card-barcode-loading" />;
  if (!symbol) {
    return (
      <View style={styles.barcodeFallback} testID="card-barcode-text">
        <Text style={styles.barcodeFallbackText}>{code}</Text>
      </View>
    );
  }
  return (
    <View style={styles.barcode} testID="card-barcode">
      <SymbolDrawing
        symbol={symbol}
        symbology={symbology}
        height={BAR_HEIGHT}
        moduleWidth={BAR_WIDTH}
        maxWidth={DRAWING_ROOM}
        lineColor="black"
        backgroundColor="white"
      />
      <Text style={styles.barcodeText}>{code}</Text>
    </View>
  );
}
