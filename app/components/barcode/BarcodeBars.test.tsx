/*
 * Checks the drawn geometry of a short barcode, quiet zones included.
 */
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { BarcodeBars } from './BarcodeBars';
import { drawnBarcode } from './testing/drawnBarcode';

test('the bars stand after the left quiet zone, on a background as wide as the whole code', () => {
  render(
    <BarcodeBars
      modules="1011"
      height={40}
      moduleWidth={2}
      leftQuietModules={3}
      rightQuietModules={1}
      lineColor="black"
      backgroundColor="white"
    />,
  );
  const { svg, background, dark } = drawnBarcode();
  expect(svg).toEqual({ width: 16, height: 40 });
  // The background spans (3 + 4 + 1) modules × 2 = 16. In "1011" the first bar starts at (3 + 0) ×
  // 2 = 6, and the two adjacent ones merge into one bar at (3 + 2) × 2 = 10, 4 wide.
  expect([background, ...dark]).toEqual([
    { x: 0, y: 0, width: 16, height: 40, fill: processColor('white') },
    { x: 6, y: 0, width: 2, height: 40, fill: processColor('black') },
    { x: 10, y: 0, width: 4, height: 40, fill: processColor('black') },
  ]);
});
