// Test support: one row of each feed, as the offer page receives them.
import type { ProductData } from '@/helpers/productTypes';
import { offRecord } from '@/store/product/productFixtures';

/** A new product of the feed. */
export const novelty: ProductData = offRecord({ productId: 'p7', productName: 'Jus pressé' });

/** A discount of the feed, with its coupon. */
export const coupon: ProductData = offRecord({
  productId: 'p9',
  productName: 'Jus',
  discount: {
    id: 44,
    name: 'Bon -20 %',
    stores: 'Marché U',
    expirationdate: '31/12/2025',
    ean13: '4006381333931',
  },
});
