/** The first code recognised in a scan and its symbology ("ean13", "ean8", "upca", "qr"). */
export interface ScannedData {
  code: string;
  type: string;
}

/** One of my products: the key of its record in the product cache slice, and its scan. */
export interface UserProductRef {
  id: string | number;
  scan?: ScannedData;
}

export interface UserProductsState {
  /** Newest first, one entry per `id`. */
  products: UserProductRef[];
  isFetching: boolean;
  error: true | null;
  isFetchingUpdateRating: boolean;
  ratingError: true | null;
}
