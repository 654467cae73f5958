import type { StandinStore } from './types';

/** A fresh copy of the seed data: one account, one QR product, one barcode, two CIQUAL foods. */
export function seedStore(): StandinStore {
  return {
    users: [
      {
        user_id: '42',
        user_email: 'camille@example.org',
        user_password: 'Pomme+Poire&1',
        user_birthdate: '14/07/1990',
        user_gsm: '0601020304',
      },
    ],
    qrProducts: {
      '3017620422003': {
        id: '3017620422003',
        product_name: 'Pâte à tartiner',
        ean_type: 'QR',
        dlc: '',
      },
    },
    offProducts: {
      '3274080005003': {
        code: '3274080005003',
        product_name: 'Eau de source',
        nutrition_grade_fr: 'a',
        nova_group: 1,
      },
    },
    ciqualFoods: [
      { id: '13000', product_name: 'Pomme, crue' },
      { id: '13001', product_name: 'Poire & coing, cru' },
    ],
  };
}
