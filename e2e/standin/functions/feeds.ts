import { emptySuccess } from '../envelope';
import type { HandlerTable } from '../types';

export const feedFunctions: HandlerTable = {
  getProductsWithNouveautes: emptySuccess,
  getProductsWithDiscounts: emptySuccess,
  addEventProduct: emptySuccess,
  addEventDiscount: emptySuccess,
};
