import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { reduxForm, type FormErrors } from 'redux-form';

import { runOnFakeClock } from '@/components/testing/fakeClock';
import { icons } from '@/constants';
import { FormTextField, type TextInputFieldHandle, type TextInputFieldOwnProps } from '.';
import { TextInputField } from './TextInputField';
import { startTestStore } from '@/store/testing/testStore';

const FIELD = 'EMAIL_FIELD';
type Values = { [FIELD]?: string };
/**
 * The ref travels as `fieldRef` so that `renderField` can take it out of the other props and hand
 * it to the form field itself.
 */
type FieldProps = Partial<Omit<TextInputFieldOwnProps, 'ref'>> & { fieldRef?: React.Ref<unknown> };

function mustHaveAt(values: Values | undefined): FormErrors<Values, string> {
  const text = values?.[FIELD];
  return text && !text.includes('@') ? { [FIELD]: 'Adresse invalide' } : {};
}

/**
 * `own` is spread last on the field, so a test can replace the default `wrapperStyle`. The form
 * component is made once per call, not during a render; a new component type on each render would
 * remount the input and lose its focus and password state.
 */
function renderField(fieldProps: FieldProps = {}, initialValues: Values = {}) {
  const { store } = startTestStore();
  const { fieldRef, ...own } = fieldProps;
  // The field's properties come from the test, never from the form's injected properties.
  const Form = reduxForm<Values>({ form: 'testForm', validate: mustHaveAt })(function TestForm() {
    return (
      <FormTextField
        name={FIELD}
        component={TextInputField}
        wrapperStyle={{ borderColor: '#BDBDBD' }}
        ref={fieldRef as never}
        forwardRef
        {...own}
      />
    );
  });
  render(
    <Provider store={store}>
      <Form initialValues={initialValues} />
    </Provider>,
  );
  // Reads the store when called, so the result reflects the events fired so far. The key must
  // match the `form` name given to `reduxForm`.
  const formField = () =>
    (store.getState().form as Record<string, { values?: Values; fields?: object }>).testForm;
  return { store, formField };
}

const input = () => screen.getByTestId(FIELD);
/**
 * Flattening merges style lists with later entries winning, so this gives the values that apply,
 * whether the field passes an object or nested lists.
 */
const box = () => StyleSheet.flatten(screen.getByTestId(`${FIELD}-box`).props.style);
const focus = () => fireEvent(input(), 'focus');
const blur = () => fireEvent(input(), 'blur');

// Animations (the label, the touchables' feedback) run on the fake clock and end with each test.
runOnFakeClock();

describe('TextInputField', () => {
  test('typing tells the callback first, then the form', () => {
    const order: string[] = [];
    const { formField } = renderField({ onChangeTextCb: (t) => order.push(`cb:${t}`) });
    fireEvent.changeText(input(), 'jean');
    expect(order).toEqual(['cb:jean']);
    expect(formField().values).toEqual({ [FIELD]: 'jean' });
    expect(input().props.value).toBe('jean');
  });

  test('error text: nothing while empty, the server error, then the validation error once left', () => {
    // An empty `apiError` counts as no server error and must not keep the validation text from
    // showing later.
    renderField({ apiError: '' });
    focus();
    fireEvent.changeText(input(), 'jean');
    // The value is already invalid, but redux-form marks a field touched on blur, so nothing shows
    // while it is first being typed.
    expect(screen.queryByText('Adresse invalide')).toBeNull();
    blur();
    expect(screen.getByText('Adresse invalide')).toBeTruthy();
    fireEvent.changeText(input(), '');
    expect(screen.queryByText('Adresse invalide')).toBeNull();
  });

  test('the server error shows on an untouched field holding a value and goes when emptied', () => {
    // The value passes the validator and the field gets no focus or blur, so the server's message
    // is the only one that can show and needs no touch. The prop stays the same afterwards:
    // emptying the value is what hides it.
    renderField({ apiError: 'Compte inconnu' }, { [FIELD]: 'a@b.fr' });
    expect(screen.getByText('Compte inconnu')).toBeTruthy();
    fireEvent.changeText(input(), '');
    expect(screen.queryByText('Compte inconnu')).toBeNull();
  });

  test('an own error message replaces the validation text', () => {
    renderField({ errorMessage: 'Vérifiez votre e-mail' });
    fireEvent.changeText(input(), 'jean');
    // Leaving the field marks it touched, which makes the validation text due; the own message
    // must stand in its place.
    focus();
    blur();
    expect(screen.getByText('Vérifiez votre e-mail')).toBeTruthy();
    expect(screen.queryByText('Adresse invalide')).toBeNull();
  });

  test('red underline and error icon only while focused on a touched invalid value', () => {
    renderField();
    focus();
    fireEvent.changeText(input(), 'jean');
    // The focus alone thickens the underline from 1 to 2. Its colour stays the form's own, since
    // the invalid value has not been left yet.
    expect(box()).toMatchObject({ borderBottomWidth: 2, borderColor: '#BDBDBD' });
    blur();
    expect(box()).toMatchObject({ borderBottomWidth: 1, borderColor: '#BDBDBD' });
    expect(screen.queryByTestId(`${FIELD}-error-icon`)).toBeNull();
    // Now touched, invalid and focused together: the second focus is the first moment when all
    // three hold.
    focus();
    expect(box()).toMatchObject({ borderBottomWidth: 2, borderColor: '#FF1138' });
    expect(screen.getByTestId(`${FIELD}-error-icon`)).toBeTruthy();
    // The text stays under the field with or without the focus.
    expect(screen.getByText('Adresse invalide')).toBeTruthy();
  });

  // The forms give their underline colour in either key, alone or in a list; the bottom edge
  // takes borderBottomColor over borderColor, as the toolkit draws it.
  test.each<[string, StyleProp<ViewStyle>, string]>([
    ['the sign-in form', { borderBottomColor: '#E0E0E0' }, '#E0E0E0'],
    ['the profile form', { borderBottomColor: '#263238' }, '#263238'],
    ['a border colour', { borderColor: '#BDBDBD' }, '#BDBDBD'],
    ['a list', [{ borderBottomColor: '#263238' }, { borderBottomWidth: 1 }], '#263238'],
  ])('the underline turns red in the error look whatever %s gives', (_case, wrapperStyle, own) => {
    renderField({ wrapperStyle });
    // Reads the colour the bottom edge is drawn in. If the field put its red in `borderColor`
    // alone, a form giving `borderBottomColor` '#E0E0E0' would still read '#E0E0E0' on the second
    // focus.
    const underline = () => box().borderBottomColor ?? box().borderColor;
    focus();
    fireEvent.changeText(input(), 'jean');
    expect(underline()).toBe(own);
    blur();
    expect(underline()).toBe(own);
    focus();
    expect(underline()).toBe('#FF1138');
    blur();
    expect(underline()).toBe(own);
  });

  test.each`
    case                     | props                         | errorText
    ${'search mode'}         | ${{ search: true }}           | ${true}
    ${'error text disabled'} | ${{ disableErrorText: true }} | ${false}
  `('$case never shows the error look', ({ props, errorText }) => {
    renderField(props);
    fireEvent.changeText(input(), 'jean');
    focus();
    blur();
    // Ends focused on a touched invalid value, the very state that turns a plain field red. Search
    // mode drops the red and the icon but keeps the text; `disableErrorText` drops all three.
    focus();
    expect(box().borderColor).toBe('#BDBDBD');
    expect(screen.queryByTestId(`${FIELD}-error-icon`)).toBeNull();
    expect(screen.queryByText('Adresse invalide') !== null).toBe(errorText);
  });

  test('focus and blur reach the form and the callbacks in order', () => {
    const calls: string[] = [];
    const { formField } = renderField({
      onFocusCb: () => calls.push('focus'),
      onBlurCb: () => calls.push('blur'),
    });
    focus();
    expect(calls).toEqual(['focus']);
    // An exact match, so the focus must not mark the field touched; that comes with the blur
    // below.
    expect(formField().fields).toEqual({ [FIELD]: { visited: true, active: true } });
    blur();
    expect(calls).toEqual(['focus', 'blur']);
    expect(formField().fields).toMatchObject({ [FIELD]: { touched: true } });
  });

  test('a password starts hidden and two presses on the eye hide it again', () => {
    renderField({ secureTextEntry: true });
    const eyePicture = () => screen.getByTestId(`${FIELD}-eye`).findByType(Image).props.source;
    expect(input().props.secureTextEntry).toBe(true);
    // The picture shows what a press will do, not the present state: the "show" eye while the
    // password is hidden.
    expect(eyePicture()).toBe(icons.ICON_SHOW);
    fireEvent.press(screen.getByTestId(`${FIELD}-eye`));
    expect(input().props.secureTextEntry).toBe(false);
    expect(eyePicture()).toBe(icons.ICON_HIDE);
    fireEvent.press(screen.getByTestId(`${FIELD}-eye`));
    expect(input().props.secureTextEntry).toBe(true);
  });

  test('a field that is not a password draws no eye', () => {
    renderField();
    expect(screen.queryByTestId(`${FIELD}-eye`)).toBeNull();
    // Exactly false, so the prop is passed on even for a plain field instead of being left
    // undefined.
    expect(input().props.secureTextEntry).toBe(false);
  });

  test('search icons: add when idle with plusIcon, clear once focused; clear then submit', () => {
    const onSubmitEditing = jest.fn();
    const onChangeTextCb = jest.fn();
    const { formField } = renderField({
      search: true,
      plusIcon: true,
      deleteAfterClean: true,
      onSubmitEditing,
      onChangeTextCb,
    });
    expect(screen.getByTestId(`${FIELD}-search-icon`).props.source).toBe(icons.ICON_CONVERSION_ADD);
    focus();
    // With `plusIcon` the clear button replaces the add icon on focus, before anything is typed.
    expect(screen.getByTestId(`${FIELD}-clear`)).toBeTruthy();
    fireEvent.changeText(input(), 'pomme');
    fireEvent.press(screen.getByTestId(`${FIELD}-clear`));
    expect(onChangeTextCb).toHaveBeenLastCalledWith('');
    // redux-form drops a key whose value becomes an empty string, and `values` may go with it, so
    // a missing value counts as empty here.
    expect(formField().values?.[FIELD] ?? '').toBe('');
    // Clearing submits once in this set-up, with `deleteAfterClean` given; the next test leaves it
    // out and expects no submit.
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  test('search icons without plusIcon: search, active search, then clear without submit', () => {
    const onSubmitEditing = jest.fn();
    renderField({ search: true, onSubmitEditing });
    expect(screen.getByTestId(`${FIELD}-search-icon`).props.source).toBe(icons.ICON_SEARCH);
    focus();
    // Without `plusIcon`, focusing the empty field only swaps the search picture for its active
    // form; the clear button is used once there is text.
    expect(screen.getByTestId(`${FIELD}-search-icon`).props.source).toBe(icons.ICON_SEARCH_ACTIVE);
    fireEvent.changeText(input(), 'pomme');
    fireEvent.press(screen.getByTestId(`${FIELD}-clear`));
    expect(input().props.value).toBe('');
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });

  test('confirm shows while the field holds text and calls back', () => {
    const onConfirmPress = jest.fn();
    renderField({ showConfirm: true, onConfirmPress });
    // Nothing to confirm yet: the button is absent, not merely disabled, while the field is empty.
    expect(screen.queryByTestId(`${FIELD}-confirm`)).toBeNull();
    fireEvent.changeText(input(), 'x');
    fireEvent.press(screen.getByTestId(`${FIELD}-confirm`));
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
  });

  test('button mode: the input takes no touches and a press hands over the value', () => {
    const onPress = jest.fn();
    // `mapValue` changes only what is drawn. The input shows 'le 01/02/2024', while the press
    // below hands over the form's raw '01/02/2024'.
    renderField({ onPress, mapValue: (v) => `le ${String(v)}` }, { [FIELD]: '01/02/2024' });
    expect(input().props.value).toBe('le 01/02/2024');
    // `findByProps` throws unless exactly one match is found, so this line checks that the wrapper
    // keeping touches from the input is there.
    expect(
      screen.getByTestId(`${FIELD}-button`).findByProps({ pointerEvents: 'none' }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${FIELD}-button`));
    expect(onPress).toHaveBeenCalledWith('01/02/2024');
  });

  test('editable, maxLength and the keyboard settings reach the text input', () => {
    renderField({ editable: false, maxLength: 10, keyboardType: 'email-address' });
    expect(input().props).toMatchObject({
      editable: false,
      maxLength: 10,
      keyboardType: 'email-address',
    });
  });

  test('the label floats on focus and rests again on blur; a back arrow keeps it floating', () => {
    {
      renderField({ label: 'E-mail' });
      const fontSize = () => StyleSheet.flatten(screen.getByText('E-mail').props.style).fontSize;
      expect(fontSize()).toBe(16);
      focus();
      // `Animated.timing` lasts 500 ms by default, so 600 ms carries the label past its end, from
      // size 16 to 12.
      act(() => jest.advanceTimersByTime(600));
      expect(fontSize()).toBe(12);
      blur();
      act(() => jest.advanceTimersByTime(600));
      expect(fontSize()).toBe(16);
    }
  });

  test('a back arrow floats the label at once and calls back', () => {
    const onBackPress = jest.fn();
    renderField({ label: 'Rechercher', showBack: true, onBackPress });
    // No clock is advanced: a label that is active when mounted starts in its floating placement,
    // size 12 and shift 36, without an animation.
    expect(StyleSheet.flatten(screen.getByText('Rechercher').props.style)).toMatchObject({
      fontSize: 12,
      bottom: 36,
    });
    fireEvent.press(screen.getByTestId(`${FIELD}-back`));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  test('initRef receives the text input; the handle focuses it', () => {
    const initRef = jest.fn();
    // With forwardRef the form's field hands out the drawn field as its rendered component.
    const field = createRef<{ getRenderedComponent(): TextInputFieldHandle }>();
    renderField({ initRef, fieldRef: field as never });
    const handle = { current: field.current?.getRenderedComponent() };
    expect(initRef).toHaveBeenCalledTimes(1);
    expect(initRef.mock.calls[0][0]).toBeInstanceOf(TextInput);
    // The spy sits on the same instance that `initRef` received, so a call on it proves that the
    // handle's `focus` reaches the real text input.
    const spy = jest.spyOn(initRef.mock.calls[0][0] as TextInput, 'focus');
    handle.current?.focus();
    expect(spy).toHaveBeenCalled();
  });
});
