/*
 * Renders a whole page with its real header and help dialog, and checks that the parts work
 * together: the icon and the close button act on the same visibility, and the arrow follows the
 * page's handler or the default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appNavigation } from '@/navigation/appNavigation';
import { HelpHeaderPage } from './HelpHeaderPage';

const help = {
  questionDialogTitle: 'Comment ça marche ?',
  questionDialogText: 'Écrivez-nous.',
  questionDialogButtonTitle: 'FERMER',
};

/**
 * Without an argument onPressBack is undefined, which leaves the way back to the header.
 */
function renderPage(onPressBack?: () => void) {
  render(
    <HelpHeaderPage
      title="Colis abîmé"
      gradient={['#27C149', '#9FD130']}
      onPressBack={onPressBack}
      help={help}
      band={<Text>Bande</Text>}
    >
      <Text>Contenu</Text>
    </HelpHeaderPage>,
  );
}

describe('HelpHeaderPage', () => {
  it('draws the title, the band and the content, the help hidden', () => {
    renderPage();
    expect(screen.getByText('Colis abîmé')).toBeTruthy();
    expect(screen.getByText('Bande')).toBeTruthy();
    expect(screen.getByText('Contenu')).toBeTruthy();
    expect(screen.queryByText(help.questionDialogTitle)).toBeNull();
  });

  it('shows and hides the help with the question icon, and closes it with its button', () => {
    renderPage();
    fireEvent.press(screen.getByTestId('header-right-icon'));
    expect(screen.getByText(help.questionDialogText)).toBeTruthy();
    // The second press proves that the icon toggles. The third opens the help again, so that the
    // button has something to close.
    fireEvent.press(screen.getByTestId('header-right-icon'));
    expect(screen.queryByText(help.questionDialogText)).toBeNull();
    fireEvent.press(screen.getByTestId('header-right-icon'));
    fireEvent.press(screen.getByText('FERMER'));
    expect(screen.queryByText(help.questionDialogText)).toBeNull();
  });

  it('the arrow runs the page’s own back when it has one, else goes back one screen', () => {
    // Replacing the method on the shared object is enough, because the header reads goBack from it
    // only when pressed.
    const goBack = jest.spyOn(appNavigation, 'goBack').mockImplementation(() => undefined);
    try {
      const ownBack = jest.fn();
      renderPage(ownBack);
      fireEvent.press(screen.getByTestId('header-back'));
      expect(ownBack).toHaveBeenCalledTimes(1);
      expect(goBack).not.toHaveBeenCalled();
      // Takes the first page away before the second is drawn without a handler.
      screen.unmount();
      renderPage();
      fireEvent.press(screen.getByTestId('header-back'));
      expect(goBack).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation above fails, so the replaced method never reaches a later
      // test.
      goBack.mockRestore();
    }
  });
});
