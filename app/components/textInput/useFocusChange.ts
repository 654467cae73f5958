import { useEffect, useRef } from 'react';

/**
 * Calls `onChange` each time `focused` turns, once the field has been drawn in its new state;
 * not for the first drawing, which is no change. The call takes `onChange` as the latest drawing
 * gave it, so callers need not keep it stable.
 */
export function useFocusChange(focused: boolean, onChange: (focused: boolean) => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });

  const firstDrawing = useRef(true);
  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    latest.current(focused);
  }, [focused]);
}
