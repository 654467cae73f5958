import { useEffect, useMemo, useState } from 'react';

import type { CalendarDate, MarkedDates } from '@/components/calendars';
import type { UserProductRef } from '@/store/user/products/types';
import type { ProductList } from '../MyProductsListTab/listRules';
import type { MyProductsScreenProps, PeriodTab } from '../screenProps';
import {
  closeCalendarPeriod,
  countProducts,
  noPeriod,
  pressedDay,
  pressedDayMarking,
  type GroupCounts,
  type Period,
} from './periodRules';

export interface PeriodCountsOptions {
  productIds: readonly UserProductRef[] | undefined;
  products: ProductList | undefined;
  screenProps: MyProductsScreenProps;
  /** The advice tab (true) or the synthesis tab: which slot it registers in, and the other gets the period. */
  isAdvice: boolean;
}

export interface PeriodCounts extends GroupCounts {
  period: Period;
  selectedDate: Date;
  selectedPeriod: MarkedDates | undefined;
  isCalendarModalVisible: boolean;
  openCalendar: () => void;
  onCalendarDayPress: (day: CalendarDate) => void;
  closeCalendar: () => void;
}

/**
 * What the synthesis and advice tabs share: my products counted per SENS group over a period,
 * the calendar that sets the period, and the handing of each new period to the other tab.
 */
export function usePeriodCounts(options: PeriodCountsOptions): PeriodCounts {
  const { productIds, products, screenProps, isAdvice } = options;
  const [period, setPeriod] = useState<Period>(noPeriod);
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [selectedPeriod, setSelectedPeriod] = useState<MarkedDates | undefined>(undefined);
  const [isCalendarModalVisible, setCalendarVisible] = useState(false);

  // The store hands over new lists only when they change, and each period is a new record:
  // the counts follow them without a copy kept in state.
  const counts = useMemo(
    () => countProducts(productIds, products, period),
    [productIds, products, period],
  );

  const register = isAdvice ? screenProps.setAdviceTabRef : screenProps.setSynthesisTabRef;
  useEffect(() => {
    const tab: PeriodTab = { onSelectDate: (start, end) => setPeriod({ start, end }) };
    register(tab);
    return () => register(null);
  }, [register]);

  const onCalendarDayPress = (day: CalendarDate) => {
    setSelectedDate(pressedDay(day));
    setSelectedPeriod(pressedDayMarking(day));
  };

  // OK, Cancel and a press outside all apply the last pressed day.
  const closeCalendar = () => {
    const next = closeCalendarPeriod(period, selectedDate);
    setPeriod(next.period);
    setCalendarVisible(false);
    setSelectedPeriod(undefined);
    screenProps.onSelectDate(!isAdvice, next.handed.start, next.handed.end);
  };

  return {
    ...counts,
    period,
    selectedDate,
    selectedPeriod,
    isCalendarModalVisible,
    openCalendar: () => setCalendarVisible(true),
    onCalendarDayPress,
    closeCalendar,
  };
}
