/*
 * Table-driven checks of the pure rules behind the text field, run without drawing a component.
 * Error text and error look are tested apart because they follow different conditions: the text
 * appears once a field was left, the look only while it has the focus. Several tables start from
 * one record of facts and change a fact per row, so a failing row points at the condition that
 * broke. The last tests pin down which rule wins when more than one sets the same padding, and how
 * a value becomes text.
 */
import {
  displayedText,
  errorTextFor,
  fieldFlags,
  inputPaddings,
  searchIconFor,
  underlineWidth,
} from './fieldRules';

describe('errorTextFor', () => {
  // Rows spread this first and then add their own value, so each of them meets the validation
  // condition and differs only in what should silence or replace the message.
  const invalid = { touched: true, valid: false, error: 'Format invalide' };
  // The order of precedence shows in the rows: disabled text or an empty value beats everything,
  // then the server error, then the field's own message, then the validation's. A server error
  // needs no touch, so its row leaves out touched and valid.
  test.each`
    case                                          | facts                                                                  | text
    ${'empty field, touched and invalid'}         | ${{ ...invalid, value: '' }}                                           | ${undefined}
    ${'empty field with a server error'}          | ${{ value: undefined, apiError: 'Compte inconnu' }}                    | ${undefined}
    ${'server error on a field never touched'}    | ${{ value: 'a@b', apiError: 'Compte inconnu' }}                        | ${'Compte inconnu'}
    ${'server error before the validation error'} | ${{ ...invalid, value: 'a@b', apiError: 'Compte inconnu' }}            | ${'Compte inconnu'}
    ${'invalid while first typed in'}             | ${{ value: 'a@b', touched: false, valid: false, error: 'Format' }}     | ${undefined}
    ${'invalid once left'}                        | ${{ ...invalid, value: 'a@b' }}                                        | ${'Format invalide'}
    ${'own message over the validation'}          | ${{ ...invalid, value: 'a@b', errorMessage: 'Autre' }}                 | ${'Autre'}
    ${'valid once left'}                          | ${{ value: 'a@b.fr', touched: true, valid: true }}                     | ${undefined}
    ${'error text disabled'}                      | ${{ ...invalid, value: 'a@b', apiError: 'x', disableErrorText: true }} | ${undefined}
  `('$case', ({ facts, text }) => {
    expect(errorTextFor(facts)).toBe(text);
  });
});

describe('fieldFlags', () => {
  // Every condition for the error look holds here, so the first row, which overrides nothing,
  // expects true and each later row turns it off with a single change.
  const base = {
    value: 'abc',
    isFocusActive: true,
    isProtectActive: true,
    touched: true,
    error: 'E',
  };
  // An undefined error in the last row really overrides the base, since spreading a key whose
  // value is undefined still replaces the earlier one.
  test.each`
    case                           | over                          | errorLook
    ${'focused, touched, invalid'} | ${{}}                         | ${true}
    ${'not focused'}               | ${{ isFocusActive: false }}   | ${false}
    ${'never left'}                | ${{ touched: false }}         | ${false}
    ${'empty'}                     | ${{ value: '' }}              | ${false}
    ${'search mode'}               | ${{ search: true }}           | ${false}
    ${'error display disabled'}    | ${{ disableErrorText: true }} | ${false}
    ${'no error'}                  | ${{ error: undefined }}       | ${false}
  `('error look: $case', ({ over, errorLook }) => {
    expect(fieldFlags({ ...base, ...over }).errorLook).toBe(errorLook);
  });

  // The label rises for any one of three reasons: text, focus or a back button. Only the first row
  // has none of them.
  test.each`
    value  | isFocusActive | showBack | labelActive
    ${''}  | ${false}      | ${false} | ${false}
    ${''}  | ${true}       | ${false} | ${true}
    ${'a'} | ${false}      | ${false} | ${true}
    ${''}  | ${false}      | ${true}  | ${true}
  `('label active for $value, focus $isFocusActive, back $showBack', (facts) => {
    expect(fieldFlags({ ...facts, isProtectActive: true }).labelActive).toBe(facts.labelActive);
  });

  test('text is hidden only for a password field in its protected state', () => {
    // The protected state alone hides nothing: without secureTextEntry the flag must be a strict
    // false, not undefined, because toBe does not convert.
    expect(fieldFlags({ value: 'a', isFocusActive: false, isProtectActive: true }).textHidden).toBe(
      false,
    );
    const secure = { value: 'a', isFocusActive: false, secureTextEntry: true };
    expect(fieldFlags({ ...secure, isProtectActive: true }).textHidden).toBe(true);
    expect(fieldFlags({ ...secure, isProtectActive: false }).textHidden).toBe(false);
  });
});

describe('searchIconFor', () => {
  // The second row is the odd one: with plusIcon, focus alone brings the delete icon even though
  // the value is empty. Without plusIcon the same focus gives the active search icon.
  test.each`
    value    | isFocusActive | plusIcon | icon
    ${'pom'} | ${false}      | ${false} | ${'ICON_INPUT_DELETE'}
    ${''}    | ${true}       | ${true}  | ${'ICON_INPUT_DELETE'}
    ${''}    | ${true}       | ${false} | ${'ICON_SEARCH_ACTIVE'}
    ${''}    | ${false}      | ${true}  | ${'ICON_CONVERSION_ADD'}
    ${''}    | ${false}      | ${false} | ${'ICON_SEARCH'}
  `('$value, focus $isFocusActive, plus $plusIcon -> $icon', ({ icon, ...facts }) => {
    expect(searchIconFor(facts)).toBe(icon);
  });
});

describe('underlineWidth', () => {
  // A border of 0 must survive as 0 without focus rather than fall back to 1, and focus overrides
  // whatever the style says. A style wrapped in an array gives 1 although it holds a 3.
  test.each`
    focused  | wrapperStyle                  | width
    ${true}  | ${{ borderBottomWidth: 0 }}   | ${2}
    ${false} | ${{ borderBottomWidth: 0 }}   | ${0}
    ${false} | ${{ borderBottomWidth: 3 }}   | ${3}
    ${false} | ${{ borderColor: 'red' }}     | ${1}
    ${false} | ${[{ borderBottomWidth: 3 }]} | ${1}
    ${true}  | ${[{ borderBottomWidth: 3 }]} | ${2}
    ${false} | ${undefined}                  | ${1}
  `('focused $focused with $wrapperStyle -> $width', ({ focused, wrapperStyle, width }) => {
    expect(underlineWidth(focused, wrapperStyle)).toBe(width);
  });
});

test('inputPaddings: the later row wins on its side', () => {
  expect(inputPaddings({})).toEqual({});
  // Back and search pad opposite sides, so both values stay.
  expect(inputPaddings({ showBack: true, search: true })).toEqual({
    paddingLeft: 28,
    paddingRight: 28,
  });
  // Search first sets 28 on the right, then confirm replaces it with 56; the values are not added
  // up.
  expect(inputPaddings({ search: true, showConfirm: true })).toEqual({ paddingRight: 56 });
  // Here 56 is replaced by the smaller 40: the later rule wins, not the wider padding.
  expect(inputPaddings({ showConfirm: true, secureTextEntry: true })).toEqual({ paddingRight: 40 });
});

test('displayedText maps the value when asked and never shows "undefined"', () => {
  expect(displayedText(undefined)).toBe('');
  expect(displayedText(12)).toBe('12');
  // Months count from 0, so this is 2 January in local time, and getFullYear reads local time too:
  // the result is 2024 in any time zone.
  expect(displayedText(new Date(2024, 0, 2), (d) => (d as Date).getFullYear().toString())).toBe(
    '2024',
  );
});
