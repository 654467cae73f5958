import { combineReducers } from 'redux';

import { authReducer } from './auth/reducer';
import { cardsReducer } from './cards/reducer';
import { firstStartReducer } from './firstStart/reducer';
import { userProductsReducer } from './products/reducer';
import { profileReducer } from './profile/reducer';
import { registrationReducer } from './registration/reducer';
import { restorePasswordReducer } from './restorePassword/reducer';
import { saveUserReducer } from './saveUser/reducer';
import { saveUserAllergeneReducer } from './saveUserAllergene/reducer';
import { scansReducer } from './scans/reducer';
import { shoppingListReducer } from './shoppingList/reducer';

/** Every action goes to each sub-record; the keys keep this order. */
export const userReducer = combineReducers({
  auth: authReducer,
  registration: registrationReducer,
  saveUser: saveUserReducer,
  saveUserAllergene: saveUserAllergeneReducer,
  profile: profileReducer,
  products: userProductsReducer,
  scans: scansReducer,
  shoppingList: shoppingListReducer,
  cards: cardsReducer,
  firstStart: firstStartReducer,
  restorePassword: restorePasswordReducer,
});
