/*
 * Runs the hook without a tab around it, to show that its counts are worked out again from
 * whatever lists and period it has. New lists come in through `rerender`, as a store update would
 * bring them; the period comes through the slot that the hook registered in.
 */
import { act, renderHook } from '@testing-library/react-native';

import { productList, refs, testProduct } from '../testing/testProducts';
import { testScreenProps } from '../testing/testScreenProps';
import { usePeriodCounts, type PeriodCountsOptions } from './usePeriodCounts';

/**
 * Neither record has an added date, so both count while no period is set and drop out under any
 * period with a bound.
 */
const apple = testProduct({ id: 'a', group: 1, name: 'Pomme' });
const bread = testProduct({ id: 'b', group: 2, name: 'Pain' });

test('the counts follow the lists the store hands over, and the period another tab sets', () => {
  const { screenProps, registered } = testScreenProps();
  const initialProps: PeriodCountsOptions = {
    productIds: refs('a'),
    products: productList([apple]),
    screenProps,
    isAdvice: false,
  };
  const { result, rerender } = renderHook(
    (options: PeriodCountsOptions) => usePeriodCounts(options),
    {
      initialProps,
    },
  );
  expect(result.current.counts).toEqual([1, 0, 0, 0]);

  // A product added in the store: both lists are new.
  rerender({ ...initialProps, productIds: refs('a', 'b'), products: productList([apple, bread]) });
  expect(result.current.counts).toEqual([1, 1, 0, 0]);
  expect(result.current.groups[1]).toEqual([bread]);

  // A period before either product was added counts neither.
  act(() => registered('synthesis')?.onSelectDate(new Date(2000, 0, 1), new Date(2000, 0, 2)));
  expect(result.current.counts).toEqual([0, 0, 0, 0]);
  expect(result.current.totalCount).toBe(0);
});
