import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { TestStore } from '@/store/testing/testStore';

/**
 * Draws a component with the given props inside the store's Provider, as its container would.
 * `update` draws it again with some props changed, as the container does when the state moves.
 */
export function renderInStore<Props extends object>(
  Component: ComponentType<Props>,
  props: Props,
  store: TestStore['store'],
) {
  let current = props;
  const tree = () => (
    <Provider store={store}>
      <Component {...current} />
    </Provider>
  );
  const view = render(tree());
  const update = (change: Partial<Props>) => {
    current = { ...current, ...change };
    view.rerender(tree());
  };
  return { view, update };
}
