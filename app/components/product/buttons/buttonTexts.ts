import { l } from '../../../styles';

/** The two titles of the add pair, shown in capitals. */
export function addProductButtonTitles(): { cancel: string; add: string } {
  return {
    cancel: l.productPage.cancelButtonText.toUpperCase(),
    add: l.productPage.addButtonText.toUpperCase(),
  };
}
