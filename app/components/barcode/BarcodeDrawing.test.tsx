/*
 * Renders barcodes and checks the rectangles that reach the SVG view. The dark rectangles are
 * turned back into rows of modules and given to zxing's decoders, so a passing test shows that the
 * drawn geometry, not just the encoded symbol, carries the value. Other cases cover shrinking to a
 * maximum width and a value that cannot be drawn.
 */
import { BarcodeFormat } from '@zxing/library';
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { BarcodeDrawing, type BarcodeDrawingProps } from './BarcodeDrawing';
import type { BarcodeSymbol } from './encode';
import { drawnBarcode } from './testing/drawnBarcode';
import { readBack } from './testing/readBack';

/**
 * Spreads `props` after the defaults, so a test can override any of them, then returns the
 * rectangles found on the screen.
 */
function draw(
  props: Partial<BarcodeDrawingProps> & Pick<BarcodeDrawingProps, 'value' | 'symbology'>,
) {
  render(
    <BarcodeDrawing
      height={80}
      moduleWidth={1}
      lineColor="black"
      backgroundColor="white"
      {...props}
    />,
  );
  return drawnBarcode();
}

/** The modules the drawing's dark rectangles cover, rebuilt from their places and sizes. */
function drawnRows(dark: { x: number; y: number; width: number; height: number }[], size: number) {
  // The extra column and row stay "0", so each row ends in a light module. With size 2 and a
  // furthest right edge at 100, this gives 51 columns.
  const columns = Math.round(Math.max(...dark.map((r) => r.x + r.width)) / size) + 1;
  const rowCount = Math.round(Math.max(...dark.map((r) => r.y + r.height)) / size) + 1;
  const grid = Array.from({ length: rowCount }, () => Array<string>(columns).fill('0'));
  for (const rect of dark) {
    // Matrix module sizes are often fractions, such as 80 divided by a module count, so edges are
    // rounded to whole modules. The end is exclusive, which keeps neighbouring rectangles from
    // overlapping.
    for (let y = Math.round(rect.y / size); y < Math.round((rect.y + rect.height) / size); y += 1)
      for (let x = Math.round(rect.x / size); x < Math.round((rect.x + rect.width) / size); x += 1)
        grid[y][x] = '1';
  }
  return grid.map((row) => row.join(''));
}

test('a card’s Code 128 is drawn as bars a scanner reads, after its quiet zone', () => {
  const { svg, background, dark } = draw({
    value: 'CARTE-0042',
    symbology: 'code128',
    moduleWidth: 2,
  });
  expect(background).toEqual({
    x: 0,
    y: 0,
    width: svg.width,
    height: 80,
    fill: processColor('white'),
  });
  // Code 128 has 10 quiet modules before it, each 2 wide here, so the first bar starts at 10 × 2 =
  // 20.
  expect(Math.min(...dark.map((bar) => bar.x))).toBe(20);
  expect(dark.every((bar) => bar.height === 80 && bar.fill === processColor('black'))).toBe(true);
  const [row] = drawnRows(dark, 2);
  // Every bar spans the full height, so the first row is enough. Its leading zeros are the quiet
  // zone, and `readBack` adds a margin of its own.
  const symbol: BarcodeSymbol = { dimension: 'linear', modules: row.replace(/^0+/, '') };
  expect(readBack(symbol, BarcodeFormat.CODE_128).text).toBe('CARTE-0042');
});

test('a Data Matrix is drawn as square modules as tall as asked, and reads back', () => {
  const { svg, dark } = draw({ value: '9876543210', symbology: 'datamatrix', height: 80 });
  expect(svg.height).toBeCloseTo(80);
  expect(svg.width).toBeCloseTo(80);
  const size = dark[0].height;
  expect(dark.every((module) => Math.abs(module.height - size) < 1e-9)).toBe(true);
  // Drops the single quiet module above and to the left of the symbol.
  const rows = drawnRows(dark, size)
    .slice(1)
    .map((row) => row.slice(1));
  expect(readBack({ dimension: 'matrix', rows }, BarcodeFormat.DATA_MATRIX).text).toBe(
    '9876543210',
  );
});

test.each([
  ['bars', 'code128', 'A LONG LOYALTY CARD NUMBER 0123456789'],
  ['a grid', 'pdf417', 'Carte de fidelite 0042'],
] as const)('%s wider than the room shrink to fit it', (_kind, symbology, value) => {
  // The 27 characters before the digits already need 27 × 11 = 297 Code 128 modules, well over 200
  // units. The grid takes its module size from the height, so `moduleWidth` has no effect on it
  // and only `maxWidth` limits its width.
  const { svg } = draw({ value, symbology, moduleWidth: 1.1, maxWidth: 200 });
  expect(svg.width).toBeCloseTo(200);
});

test('a number its symbology cannot hold draws nothing and is told once', () => {
  const onError = jest.fn();
  render(
    <BarcodeDrawing
      value="4006381333932"
      symbology="ean13"
      height={80}
      moduleWidth={1}
      lineColor="black"
      backgroundColor="white"
      onError={onError}
    />,
  );
  expect(screen.queryByTestId('barcode')).toBeNull();
  // The error object is memoised and `onError` keeps its identity, so the reporting effect has no
  // reason to run twice.
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError.mock.calls[0][0].message).toMatch(/check digit/i);
});
