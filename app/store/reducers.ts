import { reducer as formReducer, type FormStateMap } from 'redux-form';
import type { Reducer } from 'redux';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { conversationReducer } from './conversation/reducer';
import type { ConversationState } from './conversation/types';
import { discountReducer } from './discount/reducer';
import type { DiscountState } from './discount/types';
import { messagingReducer } from './messaging/reducer';
import type { MessagingState } from './messaging/types';
import { nouveauteReducer } from './nouveaute/reducer';
import type { NouveauteState } from './nouveaute/types';
import { productReducer } from './product/reducer';
import type { ProductState } from './product/types';
import { searchReducer } from './search/reducer';
import type { SearchState } from './search/types';
import { systemReducer } from './system/reducer';
import type { SystemState } from './system/types';
import type { StoreAction } from './types';
import { userReducer } from './user/reducer';
import type { UserState } from './user/types';

/** The whole state of the app, keys in this order. */
export interface RootState {
  user: UserState;
  conversation: ConversationState;
  messaging: MessagingState;
  system: SystemState;
  form: FormStateMap;
  product: ProductState;
  search: SearchState;
  nouveaute: NouveauteState;
  discount: DiscountState;
}

/** The state as the store holds it: with the persistence wrapper's own record. */
export type PersistedRootState = RootState & Partial<PersistPartial>;

export const reducers: { [K in keyof RootState]: Reducer<RootState[K], StoreAction> } = {
  user: userReducer,
  conversation: conversationReducer,
  messaging: messagingReducer,
  system: systemReducer,
  // redux-form's typings name an action of any fields; a copy of ours is one such.
  form: (state: FormStateMap | undefined, action: StoreAction) => formReducer(state, { ...action }),
  product: productReducer,
  search: searchReducer,
  nouveaute: nouveauteReducer,
  discount: discountReducer,
};
