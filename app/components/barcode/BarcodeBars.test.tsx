import { render, screen } from '@testing-library/react-native';
import Svg, { Rect } from 'react-native-svg';

import { BarcodeBars } from './BarcodeBars';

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
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 16, height: 40 });
  expect(screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props)).toEqual([
    expect.objectContaining({ x: 0, y: 0, width: 16, height: 40, fill: 'white' }),
    expect.objectContaining({ x: 6, y: 0, width: 2, height: 40, fill: 'black' }),
    expect.objectContaining({ x: 10, y: 0, width: 4, height: 40, fill: 'black' }),
  ]);
});
