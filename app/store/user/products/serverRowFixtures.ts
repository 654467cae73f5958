// Test support: rows of the server's copy of my products, as `getUserProduits` answers them.
import type { ServerUserProduct } from '@standin/functions/userProductRows';

export function serverRow(id: string, fields: Partial<ServerUserProduct> = {}): ServerUserProduct {
  return {
    id,
    ean: '3123340003023',
    desi: 'LE PUR JUS Orange avec pulpe',
    eanType: 'EAN',
    rating: 0,
    dlc: null,
    lot: null,
    status: null,
    openDate: null,
    consumeDate: null,
    addedDate: '01/03/2025',
    ...fields,
  };
}
