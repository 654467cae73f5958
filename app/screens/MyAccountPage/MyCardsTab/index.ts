import { createElement } from 'react';
import { useSelector } from 'react-redux';
import { formValueSelector } from 'redux-form';

import { SEARCH_FIELD, SEARCH_FORM } from '@/constants';
import type { RootState } from '@/store';
import type { MyAccountTabProps } from '../types';
import { MyCardsTab } from './MyCardsTab';

const searchSelector = formValueSelector(SEARCH_FORM);

const searchText = (state: RootState): string => {
  const search: unknown = searchSelector(state, SEARCH_FIELD);
  return typeof search === 'string' ? search : '';
};
const storedCards = (state: RootState) => state.user.cards;

/**
 * The tab bound to the stored cards and the text of its search field (the field holds its own
 * form). Hooks rather than a connected wrapper: a connected component that does not redraw
 * keeps the form fields below it from hearing of their own changes.
 */
export default function MyCardsTabContainer(props: MyAccountTabProps) {
  const cards = useSelector(storedCards);
  const search = useSelector(searchText);
  return createElement(MyCardsTab, { ...props, cards, search });
}

export { MyCardsTab, type MyCardsTabProps } from './MyCardsTab';
export { addButtonShown, cardFrameSize, shownCards } from './cardListRules';
