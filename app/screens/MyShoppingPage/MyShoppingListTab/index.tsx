import { connect } from 'react-redux';

import type { RootState } from '@/store';
import {
  userShoppingListProductDelete,
  userShoppingListProductSet,
} from '@/store/user/shoppingList/actions';
import { MyShoppingListTab } from './MyShoppingListTab';

const mapStateToProps = (state: RootState) => ({
  shoppingList: state.user.shoppingList.items,
  isFetching: state.product.products.isFetching,
});

const mapDispatchToProps = {
  userShoppingListProductSet,
  userShoppingListProductDelete,
};

/** The shopping list bound to the user's list and the product cache's update flag. */
export default connect(mapStateToProps, mapDispatchToProps)(MyShoppingListTab);

export { MyShoppingListTab };
