import { CalendarModal, type ModalMaxDate } from '@/components/calendars';
import { renderMonth } from './renderMonth';
import type { PeriodCounts } from './usePeriodCounts';

export interface PeriodCalendarProps {
  /** The tab's period state, whose calendar this is. */
  tab: PeriodCounts;
  /** The last day that can be pressed; the calendar's own default when absent. */
  maxDate?: ModalMaxDate;
}

/** The calendar that sets a tab's period: OK, Cancel and a press outside all close it. */
export function PeriodCalendar({ tab, maxDate }: PeriodCalendarProps) {
  return (
    <CalendarModal
      isCalendarModalVisible={tab.isCalendarModalVisible}
      selectedDate={tab.selectedDate}
      selectedPeriod={tab.selectedPeriod}
      showButtons
      maxDate={maxDate}
      renderMonth={renderMonth}
      onCalendarDayPress={tab.onCalendarDayPress}
      closeCalendar={tab.closeCalendar}
      onOkPress={tab.closeCalendar}
      onCancelPress={tab.closeCalendar}
    />
  );
}
