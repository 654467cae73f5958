import { connect } from 'react-redux';
import { formValueSelector } from 'redux-form';

import { SEARCH_FIELD, SEARCH_FORM } from '@/constants';
import type { RootState } from '@/store';
import { MyCardsTab } from './MyCardsTab';

const searchSelector = formValueSelector(SEARCH_FORM);

const searchText = (state: RootState): string => {
  const search: unknown = searchSelector(state, SEARCH_FIELD);
  return typeof search === 'string' ? search : '';
};

// The stored cards, and the text of the tab's search field (the field holds its own form).
const mapStateToProps = (state: RootState) => ({
  cards: state.user.cards,
  search: searchText(state),
});

export default connect(mapStateToProps)(MyCardsTab);
export { MyCardsTab, type MyCardsTabProps } from './MyCardsTab';
export { addButtonShown, cardFrameSize, shownCards } from './cardListRules';
