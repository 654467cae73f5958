/*
 * Draws a translucent black layer over the whole screen with a hole shaped by the shared frame
 * geometry. Touches pass through it to the views beneath.
 */
import { View } from 'react-native';
import Svg, { Mask, Path, Rect } from 'react-native-svg';

import { cardWindowPath, type CardFrameGeometry } from './cardScanRules';

const overlay = { position: 'absolute', top: 0, left: 0 } as const;

/** Dims the screen outside the card's window, so the camera image shows clear inside it. */
export function CardFrameMask({ geometry }: { geometry: CardFrameGeometry }) {
  const { screenWidth: width, screenHeight: height } = geometry;
  // In the mask, black hides and lighter greys show: the path cuts the hole, while #CCCCCC lets
  // about 80% through, so the dimming is nearer 0.48 than 0.6.
  return (
    <View style={overlay} pointerEvents="none" testID="card-frame-mask">
      <Svg width={width} height={height}>
        <Mask id="cardWindow" x="0" y="0" width={width} height={height}>
          <Rect x="0" y="0" width={width} height={height} fill="#CCCCCC" />
          <Path d={cardWindowPath(geometry)} fill="black" stroke="black" />
        </Mask>
        <Rect
          x="0"
          y="0"
          width={width}
          height={height}
          fill="black"
          fillOpacity={0.6}
          mask="url(#cardWindow)"
        />
      </Svg>
    </View>
  );
}
