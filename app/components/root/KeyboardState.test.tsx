/*
 * Draws the keyboard context through its consumer and through a wrapped component, then checks the
 * two functions that build its states. Probe prints the label, the open flag and the height as one
 * string, so a single text match covers all three.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  keyboardHidden,
  keyboardShown,
  KeyboardStateConsumer,
  KeyboardStateProvider,
  withKeyboardState,
  type KeyboardState,
} from './KeyboardState';

function Probe({ keyboardOpened, keyboardHeight, label }: KeyboardState & { label: string }) {
  return <Text>{`${label}:${keyboardOpened}:${keyboardHeight}`}</Text>;
}

const WrappedProbe = withKeyboardState(Probe);

describe('the keyboard state', () => {
  it('reads hidden outside any provider', () => {
    render(
      <KeyboardStateConsumer>
        {(state) => <Text>{`${state.keyboardOpened}:${state.keyboardHeight}`}</Text>}
      </KeyboardStateConsumer>,
    );
    expect(screen.getByText('false:0')).toBeTruthy();
  });

  it('hands the context to a wrapped component, over its own properties of the same names', () => {
    render(
      <KeyboardStateProvider value={keyboardShown(291)}>
        <WrappedProbe label="sign-in" keyboardOpened={false} keyboardHeight={5} />
      </KeyboardStateProvider>,
    );
    expect(screen.getByText('sign-in:true:291')).toBeTruthy();
  });

  it('takes the new height on a second show and 0 on any hide', () => {
    expect(keyboardShown(120)).toEqual({ keyboardOpened: true, keyboardHeight: 120 });
    expect(keyboardShown(300)).toEqual({ keyboardOpened: true, keyboardHeight: 300 });
    expect(keyboardHidden()).toEqual({ keyboardOpened: false, keyboardHeight: 0 });
  });
});
