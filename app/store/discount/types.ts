import type { ProductData } from '../../helpers/productTypes';

export interface DiscountState {
  isFetching: boolean;
  error: boolean;
  list: ProductData[];
  isAddEventFetching: boolean;
  addEventError: boolean;
  newReductionsCount: number;
}
