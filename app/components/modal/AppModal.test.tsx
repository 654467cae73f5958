/*
 * Checks when a modal claims the back press, using the fake back handler: a press returns true if
 * something took it and false if it is left over. Each test moves one modal between shown, hidden
 * and unmounted, and counts its close requests.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressFakeBack, resetFakeBackHandler } from '@/platform/backHandler/fake';
import { AppModal } from './AppModal';

beforeEach(() => resetFakeBackHandler());

test('while it shows, a back press goes to its close request and goes no further', () => {
  const close = jest.fn();
  const view = render(
    <AppModal visible onRequestClose={close}>
      <Text>Aide</Text>
    </AppModal>,
  );
  expect(pressFakeBack()).toBe(true);
  expect(close).toHaveBeenCalledTimes(1);
  view.rerender(
    <AppModal visible={false} onRequestClose={close}>
      <Text>Aide</Text>
    </AppModal>,
  );
  // Hiding the modal runs the effect's cleanup, so the same callback is no longer reached.
  expect(pressFakeBack()).toBe(false);
  expect(close).toHaveBeenCalledTimes(1);
});

test('a hidden modal, or one gone, leaves the back press to the screen', () => {
  const close = jest.fn();
  const view = render(<AppModal visible={false} onRequestClose={close} />);
  expect(pressFakeBack()).toBe(false);
  view.rerender(<AppModal visible onRequestClose={close} />);
  view.unmount();
  expect(pressFakeBack()).toBe(false);
  expect(close).not.toHaveBeenCalled();
});
