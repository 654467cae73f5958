import { barBadges, messageCount, productCount, shouldRequestUnread } from './barRules';

describe('productCount', () => {
  const products = {
    a: { status: '', mainInfo: { dlc: new Date(2020, 0, 1) } },
    b: { status: 'opened', mainInfo: { dlc: '2030-01-01' } },
    c: { status: 'consumed', mainInfo: { dlc: new Date() } },
    d: { mainInfo: { dlc: null } },
    e: { status: null, mainInfo: { dlc: new Date() } },
    f: {},
    '7': { mainInfo: { dlc: new Date() } },
  };
  test.each`
    case                                         | ids                                        | count
    ${'empty status with a past DLC counts'}     | ${['a']}                                   | ${1}
    ${'opened with a DLC counts'}                | ${['b']}                                   | ${1}
    ${'consumed does not count'}                 | ${['c']}                                   | ${0}
    ${'no DLC does not count'}                   | ${['d', 'f']}                              | ${0}
    ${'absent status counts; numeric ids match'} | ${['e', 7]}                                | ${2}
    ${'a record missing from the cache'}         | ${['zz']}                                  | ${0}
    ${'all together'}                            | ${['a', 'b', 'c', 'd', 'e', 'f', 'zz', 7]} | ${4}
  `('$case', ({ ids, count }) => {
    expect(
      productCount(
        ids.map((id: string | number) => ({ id })),
        products,
      ),
    ).toBe(count);
  });

  test('absent lists count nothing', () => {
    expect(productCount(undefined, undefined)).toBe(0);
    expect(messageCount(undefined)).toBe(0);
    expect(
      messageCount([
        { id: '1', nb: 3 },
        { id: '2', nb: 3 },
      ]),
    ).toBe(2);
  });
});

describe('barBadges', () => {
  const counts = { messages: 2, products: 0 };
  test.each`
    case                                     | facts                                                                | badges
    ${'nothing without showBadge'}           | ${{ leftBadge: 3, rightBadge: 1, badgeType: 'message' }}             | ${{ left: null, middle: null, right: null }}
    ${'fixed values, zero and empty hidden'} | ${{ showBadge: true, leftBadge: 3, middleBadge: 0, rightBadge: '' }} | ${{ left: '3', middle: null, right: null }}
    ${'message count'}                       | ${{ showBadge: true, badgeType: 'message' }}                         | ${{ left: null, middle: null, right: '2' }}
    ${'product count of 0: no badge'}        | ${{ showBadge: true, badgeType: 'product' }}                         | ${{ left: null, middle: null, right: null }}
    ${'live count wins over a fixed value'}  | ${{ showBadge: true, badgeType: 'product', rightBadge: 5 }}          | ${{ left: null, middle: null, right: null }}
    ${'fixed right value without a type'}    | ${{ showBadge: true, rightBadge: 5 }}                                | ${{ left: null, middle: null, right: '5' }}
  `('$case', ({ facts, badges }) => {
    expect(barBadges({ ...counts, ...facts })).toEqual(badges);
  });
});

describe('shouldRequestUnread', () => {
  test.each`
    before                  | now                                           | ask
    ${null}                 | ${{ showBadge: true, badgeType: 'message' }}  | ${true}
    ${null}                 | ${{ showBadge: true, badgeType: 'product' }}  | ${false}
    ${null}                 | ${{ showBadge: false, badgeType: 'message' }} | ${false}
    ${{ showBadge: false }} | ${{ showBadge: true, badgeType: 'message' }}  | ${true}
    ${{ showBadge: true }}  | ${{ showBadge: true, badgeType: 'message' }}  | ${false}
  `('$before -> $now: $ask', ({ before, now, ask }) => {
    expect(shouldRequestUnread(before, now)).toBe(ask);
  });
});
