/*
 * Draws the search form over a test store and drives it as a user would, through focus, typing,
 * clearing and submitting. Results are read from two sides: the rendered field for what is seen,
 * and the form slice of the store for what is kept. The rules for validation and for clearing are
 * also tested alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { runOnFakeClock } from '@/components/testing/fakeClock';
import { SEARCH_FIELD, SEARCH_FORM } from '@/constants';
import { scale } from '@/utils';
import { SearchForm, type SearchFormOwnProps } from './SearchForm';
import { shouldClearSearch, validateSearchForm } from './searchFormValidation';
import { startTestStore } from '@/store/testing/testStore';

type FormSlice = Record<string, { values?: Record<string, string>; syncErrors?: object }>;

/**
 * Both the first render and each rerender use the same store and the same tree shape, so the typed
 * text and the form's memory of the previous isSearching survive new properties. The form slice is
 * read anew at each call, since the reducer replaces the state object rather than changing it.
 */
function renderSearch(props: SearchFormOwnProps = {}) {
  const { store } = startTestStore();
  const view = render(
    <Provider store={store}>
      <SearchForm title="Rechercher" {...props} />
    </Provider>,
  );
  return {
    form: () => (store.getState().form as FormSlice)[SEARCH_FORM],
    rerender: (next: SearchFormOwnProps) =>
      view.rerender(
        <Provider store={store}>
          <SearchForm title="Rechercher" {...next} />
        </Provider>,
      ),
  };
}

const input = () => screen.getByTestId(SEARCH_FIELD);
const marginTop = () => StyleSheet.flatten(screen.getByTestId('search-form').props.style).marginTop;
const underline = () => StyleSheet.flatten(screen.getByTestId(`${SEARCH_FIELD}-box`).props.style);

// The margin animation is stepped with jest.advanceTimersByTime, which needs fake timers in place.
runOnFakeClock();

describe('search form rules', () => {
  test('an empty search is invalid', () => {
    expect(validateSearchForm({})).toEqual({ [SEARCH_FIELD]: 'Ce champ doit être renseigné.' });
    expect(validateSearchForm({ [SEARCH_FIELD]: 'pomme' })).toEqual({});
  });

  // Only a real change from searching to not searching clears, and only when asked. An undefined
  // previous value counts as not searching, so undefined to false is no change.
  test.each`
    was          | now      | asked    | clear
    ${true}      | ${false} | ${true}  | ${true}
    ${true}      | ${false} | ${false} | ${false}
    ${false}     | ${false} | ${true}  | ${false}
    ${undefined} | ${false} | ${true}  | ${false}
    ${false}     | ${true}  | ${true}  | ${false}
  `('searching $was -> $now, asked $asked: clear $clear', ({ was, now, asked, clear }) => {
    expect(shouldClearSearch(was, now, asked)).toBe(clear);
  });
});

describe('SearchForm', () => {
  test('focus slides the field to marginTopMax in 200 ms and colours the underline; blur returns', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderSearch({ marginTopMin: 4, marginTopMax: 20, underlineColor: '#8146FE', onFocus, onBlur });
    expect(marginTop()).toBe(4);
    expect(underline()).toMatchObject({ borderColor: '#263238', borderBottomWidth: 1 });

    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(underline()).toMatchObject({ borderColor: '#8146FE', borderBottomWidth: 2 });
    act(() => jest.advanceTimersByTime(100));
    // Halfway through the 200 ms a linear slide from 4 to 20 is near 12, but the exact value
    // depends on which frame ran last, so only the bounds are checked.
    expect(marginTop()).toBeGreaterThan(4);
    expect(marginTop()).toBeLessThan(20);
    // This brings the total to 220 ms, a little past the 200 ms duration, so that the last frame
    // has surely been drawn.
    act(() => jest.advanceTimersByTime(120));
    expect(marginTop()).toBe(20);

    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(220));
    expect(marginTop()).toBe(4);
    expect(underline()).toMatchObject({ borderColor: '#263238', borderBottomWidth: 1 });
  });

  test('without margins it moves between 0 and the scaled 16; the default colour is green', () => {
    renderSearch();
    expect(marginTop()).toBe(0);
    fireEvent(input(), 'focus');
    act(() => jest.advanceTimersByTime(220));
    // With no marginTopMax given, the form falls back to the scaled 16, so the expected value goes
    // through the same scale call instead of a fixed number.
    expect(marginTop()).toBe(scale(16, 'height'));
    expect(underline().borderColor).toBe('#4DC741');
  });

  test.each`
    showConfirm | key
    ${true}     | ${'done'}
    ${false}    | ${'search'}
  `('showConfirm $showConfirm gives the $key key, which searches', ({ showConfirm, key }) => {
    const onSearch = jest.fn();
    renderSearch({ showConfirm, onSearch });
    expect(input().props).toMatchObject({ returnKeyType: key, autoCapitalize: 'none' });
    // The key's label changes with showConfirm, but submitting calls onSearch in both cases.
    fireEvent(input(), 'submitEditing');
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  test('the clear button empties the field, then searches under deleteAfterClean', () => {
    const onSearch = jest.fn();
    const onChangeText = jest.fn();
    const { form } = renderSearch({ deleteAfterClean: true, onSearch, onChangeText });
    fireEvent.changeText(input(), 'pomme');
    expect(onChangeText).toHaveBeenLastCalledWith('pomme');
    fireEvent.press(screen.getByTestId(`${SEARCH_FIELD}-clear`));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    // An emptied field may be missing from the form state, so a missing value is read as the empty
    // string here.
    expect(form().values?.[SEARCH_FIELD] ?? '').toBe('');
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  test('without deleteAfterClean the clear button only changes the text', () => {
    const onSearch = jest.fn();
    renderSearch({ onSearch });
    fireEvent.changeText(input(), 'pomme');
    fireEvent.press(screen.getByTestId(`${SEARCH_FIELD}-clear`));
    expect(input().props.value).toBe('');
    expect(onSearch).not.toHaveBeenCalled();
  });

  test('the field is emptied when the search ends, and only then', () => {
    const { form, rerender } = renderSearch({ isSearching: true, deleteAfterNotSearching: true });
    fireEvent.changeText(input(), 'pomme');
    // True to true is no transition, so the text must survive this redraw; the next one goes from
    // true to false and clears it.
    rerender({ isSearching: true, deleteAfterNotSearching: true });
    expect(form().values?.[SEARCH_FIELD]).toBe('pomme');
    rerender({ isSearching: false, deleteAfterNotSearching: true });
    // The form state drops an emptied value altogether.
    expect(form().values?.[SEARCH_FIELD]).toBeUndefined();
    expect(input().props.value).toBe('');
  });

  test('a search that never started clears nothing', () => {
    const { form, rerender } = renderSearch({ isSearching: false, deleteAfterNotSearching: true });
    fireEvent.changeText(input(), 'pomme');
    // The form remembers isSearching from its first render, here false, so a redraw with false
    // again is not the end of a search.
    rerender({ isSearching: false, deleteAfterNotSearching: true });
    expect(form().values?.[SEARCH_FIELD]).toBe('pomme');
  });

  test('an empty search shows no error though the form is invalid', () => {
    const { form } = renderSearch();
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    // The validator's result still reaches the store, so the form counts as invalid; the field is
    // drawn with disableErrorText, which keeps the message off the screen even after a focus and a
    // blur.
    expect(form().syncErrors).toEqual({ [SEARCH_FIELD]: 'Ce champ doit être renseigné.' });
    expect(screen.queryByText('Ce champ doit être renseigné.')).toBeNull();
  });

  test.each`
    autoFocus | isSearching | focus
    ${true}   | ${true}     | ${true}
    ${true}   | ${false}    | ${false}
    ${false}  | ${true}     | ${false}
  `(
    'autoFocus $autoFocus while searching $isSearching -> $focus',
    ({ autoFocus, isSearching, focus }) => {
      renderSearch({ autoFocus, isSearching });
      // The field takes the focus by itself only when both flags are true, so a screen that asks
      // for autoFocus while not searching does not get it.
      expect(input().props.autoFocus).toBe(focus);
    },
  );
});
