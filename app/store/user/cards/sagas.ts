import { all } from 'redux-saga/effects';

/** Loyalty cards: saving a card from the card form with its picture file, deleting one. */
export function* cardsWatcher() {
  yield all([]);
}
