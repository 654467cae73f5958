/** A navigation object that records the moves and lets the test send focus events. */
export function makeTestNavigation(focused = true) {
  const listeners: Record<'focus' | 'blur', (() => void)[]> = { focus: [], blur: [] };
  const state = { focused };
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => state.focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].push(listener);
      return () => {
        listeners[type] = listeners[type].filter((held) => held !== listener);
      };
    },
  };
  const emit = (type: 'focus' | 'blur') => {
    state.focused = type === 'focus';
    for (const listener of [...listeners[type]]) listener();
  };
  return { navigation, emit };
}
