import type { ProductData } from '@/helpers/productTypes';

/** A tab that shows my products over a period, and takes the period the other tab sets. */
export interface PeriodTab {
  onSelectDate(start: Date | null, end: Date | null): void;
}

/** What the my-products page hands each of its tabs. */
export interface MyProductsScreenProps {
  openScanPage(): void;
  questionPress(): void;
  /** Opens a search result or a scanned product as a product page. */
  onPressSearchItem(product: ProductData): void;
  /** Opens one of my products, to change its DLC. */
  onPress(product: ProductData): void;
  setSynthesisTabRef(tab: PeriodTab | null): void;
  setAdviceTabRef(tab: PeriodTab | null): void;
  /** Hands a period to the advice tab (`toAdvice` true) or to the synthesis tab. */
  onSelectDate(toAdvice: boolean, start: Date | null, end: Date | null): void;
}
