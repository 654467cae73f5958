import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { RootState, StoreAction } from '@/store';
import {
  userShoppingListProductDelete,
  userShoppingListProductSet,
} from '@/store/user/shoppingList/actions';
import type { ShoppingListItem } from '@/store/user/shoppingList/types';
import { MyShoppingListTab } from './MyShoppingListTab';
import type { ItemId } from './shoppingListRules';

const selectItems = (state: RootState) => state.user.shoppingList.items;
const selectProductUpdating = (state: RootState) => state.product.products.isFetching;

/**
 * Binds the tab to the shopping list. Made with hooks rather than `connect`: a `connect` above
 * the search form's own store binding keeps the typed text from reaching the field.
 */
export default function MyShoppingListTabContainer() {
  const dispatch = useDispatch<Dispatch<StoreAction>>();
  const shoppingList = useSelector(selectItems);
  const isFetching = useSelector(selectProductUpdating);
  return (
    <MyShoppingListTab
      shoppingList={shoppingList}
      isFetching={isFetching}
      userShoppingListProductSet={(item: ShoppingListItem) =>
        dispatch(userShoppingListProductSet(item))
      }
      userShoppingListProductDelete={(payload: { id: ItemId }) =>
        dispatch(userShoppingListProductDelete(payload))
      }
    />
  );
}

export { MyShoppingListTab };
