/*
 * Exercises the cards tab with a real store, a fake keyboard and a small parent that plays the
 * account page. Stored cards enter through store actions, and a scanned card through `handBack`.
 * `setOnPressLeft` is only a recorder: no bottom bar exists here, so a test takes the recorded
 * handler and calls it itself to act as back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Provider } from 'react-redux';

import { appNavigation } from '@/navigation/appNavigation';
import { hideFakeKeyboard, resetFakeKeyboard, showFakeKeyboard } from '@/platform/keyboard/fake';
import type { LoyaltyCard } from '@/store';
import { userCardSave } from '@/store/user/actions';
import type { ScannedCard } from '../AddedCardPage/cardTypes';
import { scannedCard } from '../testing/testCards';
import { startTestStore } from '@/store/testing/testStore';
import MyCardsTabScreen from '.';

// The tab only asks for navigation, so recording the calls is enough and no navigator is mounted.
jest.mock('@/navigation/appNavigation', () => ({
  appNavigation: { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), replace: jest.fn() },
}));

/**
 * The empty `type` means that an opened card shows its number and no barcode box.
 */
const card = (id: number, name: string): LoyaltyCard => ({
  id,
  name,
  code: `${id}`,
  type: '',
  imagePath: `file:///docs/card_${id}.jpeg`,
});

async function setup(cards: LoyaltyCard[]) {
  const harness = startTestStore();
  for (const stored of cards) harness.store.dispatch(userCardSave(stored));
  const setOnPressLeft = jest.fn();
  const dropScannedCard = jest.fn();
  // The placeholder is replaced by the parent's state setter as soon as it renders.
  const page: { handBack: (card: ScannedCard) => void } = { handBack: () => undefined };
  // The account page as far as the tab sees it: it holds the card the scanner handed back
  // until the tab drops it.
  function AccountPageStandIn() {
    const [scannedCard, setScannedCard] = useState<ScannedCard>();
    page.handBack = setScannedCard;
    // The identity must stay stable: the tab builds its closing handler from this function, and a
    // new one on each render would make its effect install the handler again.
    const drop = useCallback(() => {
      dropScannedCard();
      setScannedCard(undefined);
    }, []);
    return (
      <MyCardsTabScreen
        screenProps={{
          questionPress: jest.fn(),
          setOnPressLeft,
          scannedCard,
          dropScannedCard: drop,
        }}
      />
    );
  }
  render(
    <Provider store={harness.store}>
      <AccountPageStandIn />
    </Provider>,
  );
  // The cards' picture addresses come from the file system a moment after the grid is drawn.
  await act(async () => undefined);
  // This changes React state, so callers wrap it in `act`.
  const handBack = (card: ScannedCard) => page.handBack(card);
  return { ...harness, setOnPressLeft, dropScannedCard, handBack };
}

// The navigation mock is shared by the whole module, so its recorded calls are cleared before each
// test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetFakeKeyboard();
});
afterEach(() => jest.useRealTimers());

test('with no card: the empty state, no search field and no floating button', async () => {
  await setup([]);
  expect(screen.getByText("Vous n'avez aucune carte")).toBeTruthy();
  // The capitals come from `BrandPillButton`, which upper-cases its title.
  expect(screen.getByText('AJOUTER LA CARTE')).toBeTruthy();
  expect(screen.queryByTestId('SEARCH_FIELD')).toBeNull();
  expect(screen.queryByTestId('cards-add-floating')).toBeNull();
});

test('the grid follows the search text; no match shows the hint and hides the add button', async () => {
  await setup([card(0, 'b'), card(1, 'A'), card(2, 'a')]);
  // The anchored pattern matches card tiles only and leaves out `cards-add-floating`.
  const shownNames = () => screen.getAllByTestId(/^card-\d+$/).map((item) => item.props.testID);
  // Sorting ignores case: "A" and "a" both come before "b" and keep the order they were saved in.
  expect(shownNames()).toEqual(['card-1', 'card-2', 'card-0']);
  fireEvent.changeText(screen.getByTestId('SEARCH_FIELD'), 'A');
  expect(shownNames()).toEqual(['card-1', 'card-2']);
  fireEvent.changeText(screen.getByTestId('SEARCH_FIELD'), 'zz');
  expect(screen.getByText('Aucun résultat, essayez une nouvelle recherche')).toBeTruthy();
  expect(screen.queryByTestId('cards-add-floating')).toBeNull();
});

test('the add button hides while the keyboard is open', async () => {
  await setup([card(0, 'Biocoop')]);
  act(() => showFakeKeyboard(300));
  expect(screen.queryByTestId('cards-add-floating')).toBeNull();
  act(() => hideFakeKeyboard());
  expect(screen.getByTestId('cards-add-floating')).toBeTruthy();
});

test('a stored card opens in view mode and installs the closing handler for back', async () => {
  const { setOnPressLeft } = await setup([card(0, 'Biocoop')]);
  fireEvent.press(screen.getByTestId('card-0'));
  expect(screen.getByText('SUPPRIMER LA CARTE')).toBeTruthy();
  // Nothing installs a handler while the grid is first drawn, so the first recorded call is the
  // one made by opening the card.
  const closeCard = setOnPressLeft.mock.calls[0][0] as () => void;
  // The grid is drawn again, and its card asks again for its picture's address.
  await act(async () => closeCard());
  expect(screen.getByTestId('card-0')).toBeTruthy();
});

test('a scanned card opens in edit mode; its Annuler closes it and removes the handler', async () => {
  const { setOnPressLeft, dropScannedCard, handBack } = await setup([]);
  fireEvent.press(screen.getByText('AJOUTER LA CARTE'));
  expect(appNavigation.navigate).toHaveBeenCalledWith('ScanCardPage');
  // The mocked navigation opens no scanner, so its result is handed back by hand.
  act(() => handBack(scannedCard()));
  expect(setOnPressLeft).toHaveBeenLastCalledWith(expect.any(Function));
  expect(screen.getByText('VALIDER')).toBeTruthy();
  // The card must still be held at this point, because its page is shown only while the parent has
  // it.
  expect(dropScannedCard).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('card-cancel'));
  expect(dropScannedCard).toHaveBeenCalledTimes(1);
  // The empty argument list is the check: calling without a handler is what removes the installed
  // one.
  expect(setOnPressLeft).toHaveBeenLastCalledWith();
  expect(screen.getByText("Vous n'avez aucune carte")).toBeTruthy();
});
