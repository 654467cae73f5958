/*
 * Renders the cancel and submit buttons of the account forms and checks their flattened style and
 * their presses. The labels are matched as drawn, so the cancel text is the upper-cased one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FormCancelButton, FormSubmitButton } from './FormButtons';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the form buttons', () => {
  it('the cancel button is an underlined text with square corners, keeping its margins', () => {
    const onPress = jest.fn();
    render(<FormCancelButton onPress={onPress} style={{ marginTop: 24 }} testID="cancel" />);
    fireEvent.press(screen.getByText('ANNULER'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's marginTop survives because it is merged with the underlined look into one
    // record. That look sets no borderRadius, so the 0 comes from the pill itself.
    expect(styleOf('cancel')).toMatchObject({
      borderBottomWidth: 1,
      borderRadius: 0,
      backgroundColor: 'transparent',
      marginTop: 24,
    });
  });

  it('the submit pill runs its press only while enabled', () => {
    const onPress = jest.fn();
    const pill = (disabled: boolean) => (
      <FormSubmitButton
        title="VALIDER"
        gradient={['#27C149', '#9FD130']}
        disabled={disabled}
        onPress={onPress}
        testID="submit"
      />
    );
    const view = render(pill(true));
    fireEvent.press(screen.getByText('VALIDER'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('submit')).toBeDisabled();
    // The same pill is redrawn enabled; the count of 1 below therefore comes from this second
    // press alone.
    view.rerender(pill(false));
    fireEvent.press(screen.getByText('VALIDER'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
