import { scale } from '../utils';

/** Height of the product tab bar, added by each product tab to its measured content height. */
export const MY_PRODUCT_TAB_HEIGHT: number = scale(52, 'height');
