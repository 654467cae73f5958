import type { MyProductsScreenProps, PeriodTab } from '../screenProps';

/** The two tabs that take a period, by the slot each registers in. */
export type PeriodTabSlot = 'synthesis' | 'advice';

/**
 * What the my-products page hands its tabs, every call recorded, with the tabs that registered
 * for a period kept so that a test can hand them one as the other tab would.
 */
export function testScreenProps() {
  const registered: Record<PeriodTabSlot, PeriodTab | null> = { synthesis: null, advice: null };
  const screenProps = {
    openScanPage: jest.fn(),
    questionPress: jest.fn(),
    onPressSearchItem: jest.fn(),
    onPress: jest.fn(),
    setSynthesisTabRef: jest.fn((tab: PeriodTab | null) => {
      registered.synthesis = tab;
    }),
    setAdviceTabRef: jest.fn((tab: PeriodTab | null) => {
      registered.advice = tab;
    }),
    onSelectDate: jest.fn(),
  } satisfies MyProductsScreenProps;
  return { screenProps, registered: (slot: PeriodTabSlot) => registered[slot] };
}
