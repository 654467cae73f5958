/*
 * Redraws a bare hook with a new listener each time, so that every recorded entry shows both which
 * listener was called and with what focus.
 */
import { renderHook } from '@testing-library/react-native';

import { useFocusChange } from './useFocusChange';

test('the callback hears each turn of the focus, never the first drawing, as last given', () => {
  const heard: string[] = [];
  const listener = (name: string) => (focused: boolean) => heard.push(`${name}:${focused}`);
  const { rerender } = renderHook(
    ({ focused, name }: { focused: boolean; name: string }) =>
      useFocusChange(focused, listener(name)),
    { initialProps: { focused: false, name: 'first' } },
  );
  expect(heard).toEqual([]);

  // A new callback without a change of focus must not trigger a call.
  rerender({ focused: false, name: 'second' });
  expect(heard).toEqual([]);

  rerender({ focused: true, name: 'third' });
  rerender({ focused: true, name: 'fourth' });
  // The fourth listener stays unheard because focus did not change on its drawing.
  rerender({ focused: false, name: 'fifth' });
  expect(heard).toEqual(['third:true', 'fifth:false']);
});
