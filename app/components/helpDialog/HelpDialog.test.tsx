/*
 * Renders the help box with the real string table, once visible and once not, and checks what can
 * be seen and pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { l } from '@/styles';
import { HelpDialog } from './HelpDialog';

// Timers started while the box is drawn stay under the test's control; the real ones come back
// afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderDialog(visible: boolean) {
  const onClose = jest.fn();
  render(
    <HelpDialog
      visible={visible}
      title={l.homePage.questionDialogTitle}
      text={l.homePage.questionDialogText}
      buttonTitle={l.homePage.questionDialogButtonTitile}
      onClose={onClose}
    />,
  );
  return onClose;
}

test('shown: the title, the help text and one close button in capitals', () => {
  const onClose = renderDialog(true);
  expect(screen.getByText('Comment ça marche ?')).toBeTruthy();
  expect(screen.getByText(l.homePage.questionDialogText)).toBeTruthy();
  // Exactly one button, so closing is the only choice offered.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByText('FERMER'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('hidden: nothing is drawn', () => {
  renderDialog(false);
  expect(screen.queryByText('Comment ça marche ?')).toBeNull();
});
