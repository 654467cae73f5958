import { combineReducers } from 'redux';

import { productListReducer } from './productListReducer';
import { qrcodeReducer } from './qrcodeReducer';

export { initialQrcodeState, qrcodeReducer } from './qrcodeReducer';
export {
  initialProductCacheState,
  listKey,
  productListReducer,
  RECORD_WITHOUT_ID_KEY,
} from './productListReducer';

/** The `product` slice: the scan lookup and the product records. Not persisted. */
export const productReducer = combineReducers({
  qrcode: qrcodeReducer,
  products: productListReducer,
});
