// Test support: a drawn barcode as its SVG view is handed it. The colours are in the view's
// processed form, so compare them with `processColor(colour)`.
import { screen } from '@testing-library/react-native';

export interface DrawnRect {
  x: number;
  y: number;
  width: number;
  height: number;
  fill: unknown;
}

function rectOf(props: Record<string, unknown>): DrawnRect {
  const paint = props.fill;
  return {
    x: Number(props.x),
    y: Number(props.y),
    width: Number(props.width),
    height: Number(props.height),
    fill: typeof paint === 'object' && paint !== null && 'payload' in paint ? paint.payload : paint,
  };
}

/** The drawing on screen: its size, its background and its dark bars or modules, in order. */
export function drawnBarcode(): {
  svg: { width: number; height: number };
  background: DrawnRect;
  dark: DrawnRect[];
} {
  const svg = screen.getByTestId('barcode').props;
  return {
    svg: { width: Number(svg.width), height: Number(svg.height) },
    background: rectOf(screen.getByTestId('barcode-background').props),
    dark: screen.queryAllByTestId('barcode-module').map((rect) => rectOf(rect.props)),
  };
}
