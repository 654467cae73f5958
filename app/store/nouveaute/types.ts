import type { ProductData } from '../../helpers/productTypes';

export interface NouveauteState {
  isFetching: boolean;
  error: boolean;
  list: ProductData[];
  isAddEventFetching: boolean;
  addEventError: boolean;
  newNouveautesCount: number;
}
