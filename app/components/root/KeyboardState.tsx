import { createContext, type ComponentType } from 'react';

/** What screens know of the on-screen keyboard. */
export interface KeyboardState {
  keyboardOpened: boolean;
  /** The shown keyboard's height in layout units; 0 while it is hidden. */
  keyboardHeight: number;
}

export const hiddenKeyboard: KeyboardState = { keyboardOpened: false, keyboardHeight: 0 };

/** The state after a show event: a second show without a hide just takes the new height. */
export function keyboardShown(height: number): KeyboardState {
  return { keyboardOpened: true, keyboardHeight: height };
}

/** The state after a hide event, whatever the height was. */
export function keyboardHidden(): KeyboardState {
  return hiddenKeyboard;
}

// Outside any provider a reader sees the keyboard hidden.
const KeyboardStateContext = createContext<KeyboardState>(hiddenKeyboard);

export const KeyboardStateProvider = KeyboardStateContext.Provider;
export const KeyboardStateConsumer = KeyboardStateContext.Consumer;

/**
 * Draws `Component` with its own properties plus the keyboard state; the keyboard fields win
 * over properties of the same names, so a screen always sees the real keyboard.
 */
export function withKeyboardState<P extends Partial<KeyboardState>>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof KeyboardState> & Partial<KeyboardState>> {
  const Wrapped = Component as ComponentType<P & KeyboardState>;
  function WithKeyboardState(props: Omit<P, keyof KeyboardState> & Partial<KeyboardState>) {
    return (
      <KeyboardStateConsumer>
        {(keyboard) => (
          // Sound: the properties minus the keyboard fields, with the keyboard fields set right
          // after, are P; TypeScript cannot see that an Omit of a type parameter and the omitted
          // keys make up the parameter again.
          <Wrapped
            {...(props as unknown as P)}
            keyboardOpened={keyboard.keyboardOpened}
            keyboardHeight={keyboard.keyboardHeight}
          />
        )}
      </KeyboardStateConsumer>
    );
  }
  WithKeyboardState.displayName = `withKeyboardState(${Component.displayName ?? Component.name})`;
  return WithKeyboardState;
}
