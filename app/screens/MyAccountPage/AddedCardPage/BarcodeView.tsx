import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { BarcodeBars, drawnSymbology, eanModules } from '../../../components/barcode';
import { styles } from './styles';

export interface BarcodeViewProps {
  code: string;
  /** The barcode's kind as the card scanner read it. */
  type: string;
}

const BAR_WIDTH = 1.1;
const BAR_HEIGHT = 80;
/** Blank modules at each side, so that a shop's scanner finds the start of the code. */
const QUIET_MODULES = 9;

function modulesOf(code: string, type: string): string | null {
  const symbology = drawnSymbology(type);
  if (!symbology) return null;
  try {
    return eanModules(code, symbology);
  } catch (error) {
    console.error('The card barcode cannot be drawn:', (error as Error).message);
    return null;
  }
}

/**
 * The card's barcode, black on white, for the EAN kinds; any other kind, or a number that its
 * kind cannot hold, shows the number alone.
 */
export function BarcodeView({ code, type }: BarcodeViewProps) {
  const modules = useMemo(() => modulesOf(code, type), [code, type]);
  if (!modules) {
    return (
      <View style={styles.barcodeFallback} testID="card-barcode-text">
        <Text style={styles.barcodeFallbackText}>{code}</Text>
      </View>
    );
  }
  return (
    <View testID="card-barcode">
      <BarcodeBars
        modules={modules}
        height={BAR_HEIGHT}
        moduleWidth={BAR_WIDTH}
        leftQuietModules={QUIET_MODULES}
        rightQuietModules={QUIET_MODULES}
        lineColor="black"
        backgroundColor="white"
      />
      <Text style={styles.barcodeText}>{code}</Text>
    </View>
  );
}
