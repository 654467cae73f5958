import { keepsFocusOnPress, type FocusTarget } from './pressFocus';
import type { ToolkitAdapter } from './types';

function asFocusTarget(value: EventTarget | Element | null): FocusTarget | null {
  return value instanceof Element ? value : null;
}

// The web build has neither the in-app warning box nor a layout-animation switch. It makes the
// browser keep a typed-in field's focus through a press on a button, as a phone does.
export const toolkitAdapter: ToolkitAdapter = {
  prepare() {
    if (typeof document === 'undefined') return;
    document.addEventListener(
      'mousedown',
      (event) => {
        const focused = asFocusTarget(document.activeElement);
        if (keepsFocusOnPress(focused, asFocusTarget(event.target))) event.preventDefault();
      },
      true,
    );
  },
};
