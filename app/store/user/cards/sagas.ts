import { all, call, put, select, takeLeading } from 'redux-saga/effects';

import {
  CARD_CODE_FIELD,
  CARD_CODE_TYPE_FIELD,
  CARD_FORM,
  CARD_IMAGE_PATH_FIELD,
  CARD_NAME_FIELD,
} from '@/constants/forms';
import { fileSystem } from '@/platform/files';
import { platform } from '@/utils/platform';
import type { RootState } from '@/store/reducers';
import { getStateSelector } from '@/store/selectors';
import { formText, warnFailure } from '@/store/workflow';
import { CardActionType, userCardSave, type userCardDelete } from './actions';
import { cardImagePath, nextCardId } from './cardImagePath';

/** iOS will not copy onto an existing file: an old picture of the same id goes first. */
function* removeOldPicture(target: string) {
  if (!platform.is.ios) return;
  try {
    yield call([fileSystem, fileSystem.stat], target);
  } catch {
    return;
  }
  yield call([fileSystem, fileSystem.deleteFile], target);
}

export function* saveCardWorkflow() {
  try {
    const state: RootState = yield select(getStateSelector);
    const source = formText(state, CARD_FORM, CARD_IMAGE_PATH_FIELD);
    if (source === '') throw new Error('The card has no picture yet');
    const id = nextCardId(state.user.cards);
    const target = cardImagePath(id, fileSystem.documentDirectoryPath(), platform);
    yield call(removeOldPicture, target);
    yield call([fileSystem, fileSystem.copyFile], source, target);
    yield put(
      userCardSave({
        id,
        name: formText(state, CARD_FORM, CARD_NAME_FIELD),
        code: formText(state, CARD_FORM, CARD_CODE_FIELD),
        type: formText(state, CARD_FORM, CARD_CODE_TYPE_FIELD),
        imagePath: target,
      }),
    );
  } catch (error) {
    warnFailure('Cards: the card could not be saved', error);
  }
}

/** The card has left the list already (in the reducer); only its picture is left to remove. */
export function* deleteCardWorkflow(action: ReturnType<typeof userCardDelete>) {
  try {
    yield call([fileSystem, fileSystem.deleteFile], action.payload.imagePath);
  } catch (error) {
    warnFailure('Cards: the picture could not be deleted', error);
  }
}

/** Loyalty cards: saving a card from the card form with its picture file, deleting one. */
export function* cardsWatcher() {
  yield all([
    takeLeading(CardActionType.USER_CARD_SET, saveCardWorkflow),
    takeLeading(CardActionType.USER_CARD_DELETE, deleteCardWorkflow),
  ]);
}
