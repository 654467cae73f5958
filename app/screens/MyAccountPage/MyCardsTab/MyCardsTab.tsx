/*
 * Shows one of three views: a card page, an empty state, or a searchable grid with a floating add
 * button. The card page has two sources: a stored card kept in this component's state, and a
 * scanned one held by the account page and passed in. Opening either installs `closeCard` as the
 * back handler, and closing resets both sources.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';

import { SearchForm } from '@/components/searchForm';
import { icons } from '@/constants';
import { l } from '@/localization';
import { appNavigation } from '@/navigation/appNavigation';
import { routeNames } from '@/navigation/routeNames';
import { keyboardAdapter } from '@/platform/keyboard';
import type { LoyaltyCard } from '@/store';
import { AddedCardPage } from '../AddedCardPage';
import { closedCardScreen, type CardScreen } from '../AddedCardPage/cardTypes';
import type { MyAccountTabProps } from '../types';
import { BrandPillButton } from '../BrandPillButton';
import { useStoredPicture } from '../useStoredPicture';
import { addButtonShown, shownCards } from './cardListRules';
import { styles } from './styles';

export interface MyCardsTabProps extends MyAccountTabProps {
  cards: readonly LoyaltyCard[];
  /** The text of the tab's search field. */
  search: string;
}

function CardItem({ card, onPress }: { card: LoyaltyCard; onPress: (card: LoyaltyCard) => void }) {
  // The address can arrive after the first draw; until then the tile keeps its picture box without
  // a source.
  const pictureUri = useStoredPicture(card.imagePath);
  return (
    <TouchableOpacity style={styles.item} onPress={() => onPress(card)} testID={`card-${card.id}`}>
      <Image
        source={pictureUri ? { uri: pictureUri } : undefined}
        style={styles.picture}
        resizeMode="cover"
      />
      <Text style={styles.name} numberOfLines={1}>
        {card.name}
      </Text>
    </TouchableOpacity>
  );
}

/** The loyalty cards: a searchable grid, or the card page of one card. */
export function MyCardsTab({ cards, search, screenProps }: MyCardsTabProps) {
  const { setOnPressLeft, scannedCard, dropScannedCard } = screenProps;
  // Holds stored cards only; a scanned card is never copied here, so there is no second copy to
  // clear.
  const [cardScreen, setCardScreen] = useState<CardScreen>(closedCardScreen);
  const [floatingButtonVisible, setFloatingButtonVisible] = useState(true);

  // Subscribes once per mount, and what `subscribe` returns is handed to React as the effect's
  // cleanup.
  useEffect(
    () =>
      keyboardAdapter.subscribe({
        onShow: () => setFloatingButtonVisible(false),
        onHide: () => setFloatingButtonVisible(true),
      }),
    [],
  );

  // The bottom bar's back closes the card page: the page's back rule drops this handler itself.
  // A scanned card's page is shown for as long as the account page holds the card.
  const closeCard = useCallback(() => {
    // Both sources are cleared whichever one is on show, so a stored card opened earlier cannot
    // reappear once the scanned one is dropped.
    setCardScreen(closedCardScreen);
    dropScannedCard?.();
  }, [dropScannedCard]);

  // The card page's own buttons close it and take the handler back too.
  const closeFromCardPage = () => {
    closeCard();
    setOnPressLeft();
  };

  const openCard = (card: LoyaltyCard) => {
    setCardScreen({ active: true, isEditing: false, card });
    setOnPressLeft(closeCard);
  };

  // A card the scanner read comes back through the account page and opens in edit mode.
  useEffect(() => {
    // Done in an effect because it sets the parent's state, which must not happen during render.
    // Nothing is removed when there is no scanned card, as the handler may then belong to an open
    // stored card.
    if (scannedCard) setOnPressLeft(closeCard);
  }, [scannedCard, setOnPressLeft, closeCard]);

  // The scanned card wins over a stored one. As this is derived on each render, the page closes as
  // soon as the account page lets go of the card.
  const shownCardScreen: CardScreen = scannedCard
    ? { active: true, isEditing: true, card: scannedCard }
    : cardScreen;

  const addCard = () => appNavigation.navigate(routeNames.ScanCardPage);

  // The early returns come after all the hooks, whose order must not change between renders.
  if (shownCardScreen.active) {
    return (
      <View style={styles.tab}>
        <AddedCardPage screenProps={shownCardScreen} close={closeFromCardPage} />
      </View>
    );
  }

  // This tests the full list, not the search result: a search without a match must keep the grid,
  // or its search field would vanish with it.
  if (cards.length === 0) {
    return (
      <View style={[styles.tab, styles.empty]}>
        <Image
          source={icons.ICON_EMPTY_MY_CARDS}
          style={styles.emptyPicture}
          resizeMode="contain"
        />
        <Text style={styles.emptyTitle}>{l.myCardsTab.noCardsHintTitle}</Text>
        <BrandPillButton
          style={styles.addButton}
          title={l.myCardsTab.addButtonTitle}
          onPress={addCard}
          testID="cards-add"
        />
      </View>
    );
  }

  // The filtered count also decides the add button: three cards and a search for "zz" give 0, so
  // the hint shows and the button hides.
  const shown = shownCards(cards, search);
  return (
    <View style={styles.tab}>
      <FlatList
        data={shown}
        keyExtractor={(card) => `${card.id}`}
        numColumns={2}
        columnWrapperStyle={styles.column}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<SearchForm title={l.myCardsTab.searchPlaceholder} />}
        ListEmptyComponent={<Text style={styles.listEmpty}>{l.myCardsTab.listEmptyText}</Text>}
        renderItem={({ item }) => <CardItem card={item} onPress={openCard} />}
      />
      {addButtonShown(floatingButtonVisible, shown.length) ? (
        <TouchableOpacity style={styles.floating} onPress={addCard} testID="cards-add-floating">
          <Image source={icons.ICON_PLUS_WHITE} style={styles.floatingIcon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
