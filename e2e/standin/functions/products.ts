import { emptySuccess } from '../envelope';
import type { HandlerTable } from '../types';

export const productFunctions: HandlerTable = {
  getUserProduits: emptySuccess,
  saveUserProduit: emptySuccess,
  updateUserProduit: emptySuccess,
  deleteUserProduit: emptySuccess,
  updateUserProductRating: emptySuccess,
  updateDlcProduit: emptySuccess,
};
