import { seedStore } from '@standin';
import { feedData } from '@standin/functions/feeds';
import { encodeBarcode } from '@/components/barcode';

// The browser tests open the stand-in's discounts: each coupon must be a number a till reads.
test('every coupon the stand-in serves is an EAN-13 number with its right check digit', () => {
  const coupons = feedData(seedStore()).discounts.map(
    (row) => (row.discount as { ean13?: unknown } | undefined)?.ean13,
  );
  expect(coupons.length).toBeGreaterThan(0);
  for (const number of coupons) {
    expect(number).toMatch(/^\d{13}$/);
    expect(() => encodeBarcode(String(number), 'ean13')).not.toThrow();
  }
});
