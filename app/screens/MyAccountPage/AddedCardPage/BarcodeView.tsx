import { useMemo } from 'react';
import { Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { barRuns, drawnSymbology, eanModules } from './ean';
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
  const total = modules.length + 2 * QUIET_MODULES;
  return (
    <View testID="card-barcode">
      <Svg width={total * BAR_WIDTH} height={BAR_HEIGHT}>
        <Rect x={0} y={0} width={total * BAR_WIDTH} height={BAR_HEIGHT} fill="white" />
        {barRuns(modules).map((run) => (
          <Rect
            key={run.start}
            x={(run.start + QUIET_MODULES) * BAR_WIDTH}
            y={0}
            width={run.width * BAR_WIDTH}
            height={BAR_HEIGHT}
            fill="black"
          />
        ))}
      </Svg>
      <Text style={styles.barcodeText}>{code}</Text>
    </View>
  );
}
