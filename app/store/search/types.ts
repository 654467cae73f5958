import type { ProductData } from '@/helpers/productTypes';

export interface ProductSearchState {
  searchProductList: ProductData[];
  isFetching: boolean;
  error: true | null;
}

export interface SearchState {
  productSearch: ProductSearchState;
  /** No action changes it; it stays in its initial state. */
  shoppingListSearch: ProductSearchState;
}
