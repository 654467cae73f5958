import { screen } from '@testing-library/react-native';
import { processColor, type ColorValue } from 'react-native';

interface DrawnGradient {
  colors: unknown;
  locations: unknown;
  start: { x: number; y: number } | undefined;
  end: { x: number; y: number } | undefined;
}

function asPoint(point: unknown): { x: number; y: number } | undefined {
  if (!Array.isArray(point)) return undefined;
  const [x, y] = point as unknown[];
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : undefined;
}

/**
 * The gradient that the view with this test id draws, read from what the native gradient view
 * receives: its colours as the platform's colour numbers, its end points as { x, y }.
 */
export function drawnGradient(testID: string): DrawnGradient {
  const props = screen.getByTestId(testID).props as Record<string, unknown>;
  return {
    colors: props.colors,
    locations: props.locations,
    start: asPoint(props.startPoint),
    end: asPoint(props.endPoint),
  };
}

/** Colours as the native gradient view receives them. */
export function drawnColors(colors: readonly ColorValue[]): unknown[] {
  return colors.map((colour) => processColor(colour));
}
