/*
 * Checks the title, the share line and the advice that the rules derive from the counts of four
 * groups. The rows sit on and just beside the limits 0.65, 0.4, 0.3 and 0.35, where a changed
 * comparison or a changed order of the arithmetic would show first.
 */
import { colors } from '@/styles/colors';
import { adviceBlockContent, getDescriptionText, getTitleText } from './adviceRules';

/**
 * The total is summed from the counts, so a row cannot contradict itself: of(1, 0, 1, 0) has a
 * total of 2 and a first share of 0.5.
 */
const of = (...counts: [number, number, number, number]) => ({
  counts,
  totalCount: counts.reduce((sum, count) => sum + count, 0),
});

const balanced = 'Bravo, vos courses sont équilibrées!';
const nearly = 'Un petit effort! vous devriez rééquilibrer vos courses';
const unbalanced = 'Attention, vos courses sont déséquilibrées';
const share = (percent: number) =>
  `Teneur en produits à consommer très souvent ou souvent : ${percent}%`;

// The last two rows depend on floating point. 6/20 + 7/20 comes out just under 0.65, so the title
// drops a step and the floored share is 64. 5/15 + 1/15 comes out just under 0.4, yet times 100 it
// rounds to 40.
test.each`
  name                                              | counts            | title                          | description
  ${'no product'}                                   | ${of(0, 0, 0, 0)} | ${"Vous n'avez aucun produit"} | ${null}
  ${'groups 1 and 2 only'}                          | ${of(2, 3, 0, 0)} | ${balanced}                    | ${share(100)}
  ${'1 of group 1, 1 of group 3'}                   | ${of(1, 0, 1, 0)} | ${nearly}                      | ${share(50)}
  ${'1 of group 2, 3 of group 4'}                   | ${of(0, 1, 0, 3)} | ${unbalanced}                  | ${share(25)}
  ${'2, 2, 1, 0'}                                   | ${of(2, 2, 1, 0)} | ${balanced}                    | ${share(80)}
  ${'7, 6, 7, 0: just below 0.65'}                  | ${of(7, 6, 7, 0)} | ${nearly}                      | ${share(64)}
  ${'1, 5, 9, 0: just below 0.4, floored share 40'} | ${of(1, 5, 9, 0)} | ${unbalanced}                  | ${share(40)}
`('$name', ({ counts, title, description }) => {
  expect(getTitleText(counts)).toBe(title);
  expect(getDescriptionText(counts)).toBe(description);
});

// The first share is tested before the second. With 6, 7, 7, 0 the shares are exactly 0.3 and
// 0.35, and neither is below its limit.
test.each`
  name                       | counts               | advice
  ${'no product'}            | ${of(0, 0, 0, 0)}    | ${null}
  ${'groups 1 and 2 only'}   | ${of(2, 3, 0, 0)}    | ${null}
  ${'v 0.5, o 0'}            | ${of(1, 0, 1, 0)}    | ${{ key: 'adviceOften', color: colors.blue }}
  ${'v 0'}                   | ${of(0, 1, 0, 3)}    | ${{ key: 'adviceVeryOften', color: colors.lightGreen }}
  ${'v 0.4, o 0.4'}          | ${of(2, 2, 1, 0)}    | ${{ key: 'adviceRegular', color: colors.electricViolet }}
  ${'v 0.3 exactly, o 0.35'} | ${of(6, 7, 7, 0)}    | ${{ key: 'adviceRegular', color: colors.electricViolet }}
  ${'v just below 0.3'}      | ${of(29, 40, 31, 0)} | ${{ key: 'adviceVeryOften', color: colors.lightGreen }}
`('advice for $name', ({ counts, advice }) => {
  // The texts are written out here instead of being read from the localization, so a changed
  // wording fails the test.
  const texts = {
    adviceVeryOften:
      'Pour améliorer votre alimentation, ajouter plus de produits à consommer très souvent',
    adviceOften:
      "Pour manger d'une manière plus équilibrée, veuillez ajouter plus de produits à consommer souvent",
    adviceRegular:
      "Vous n'avez pas encore consommé de produits sains! Prêtez votre attention aux produits riches en éléments nutritionnels: fruits, légumes, viande, poisson, céréales etc.",
  } as const;
  const expected = advice
    ? { text: texts[advice.key as keyof typeof texts], color: advice.color }
    : null;
  expect(adviceBlockContent(counts)).toEqual(expected);
});
