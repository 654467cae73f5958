/*
 * Pins the order of the tutorial slides and the picture, title and text of each. Rows name keys of
 * the icon and string tables, so rewording a text does not break them, while a swapped slide does.
 */
import { icons, type IconName } from './icons';
import { tutorial } from './tutorial';
import { l } from '../localization';

type OnboardingKey = keyof typeof l.onboardingScreen;

/**
 * Positions count from 1, as in the test names; the test subtracts 1 for the array.
 */
const slides: [number, IconName, OnboardingKey, OnboardingKey][] = [
  [1, 'TUT_SCAN', 'firstSlideTitle', 'firstSlideText'],
  [2, 'TUT_SCORE', 'secondSlideTitle', 'secondSlideText'],
  [3, 'TUT_ADD_DLC', 'thirdSlideTitle', 'thirdSlideText'],
  [4, 'TUT_LIST', 'forthSlideTitle', 'forthSlideText'],
  [5, 'TUT_SYNT', 'fifthSlideTitle', 'fifthSlideText'],
  [6, 'TUT_ALLERGY', 'sixthSlideTitle', 'sixthSlideText'],
  [7, 'TUT_SALE', 'seventhSlideTitle', 'seventhSlideText'],
  [8, 'TUT_MESS', 'eighthSlideTitle', 'eighthSlideText'],
];

describe('tutorial', () => {
  test('has eight slides, scanning first and messaging last', () => {
    expect(tutorial).toHaveLength(8);
    // Literal French titles, so the string table chosen under test must be the French one.
    expect(tutorial[0].title).toBe('Scanner');
    expect(tutorial[7].title).toBe('Messagerie');
  });

  test.each(slides)('slide %i shows %s with %s and %s', (position, image, titleKey, textKey) => {
    const slide = tutorial[position - 1];
    expect(slide.image).toBe(icons[image]);
    expect(slide.title).toBe(l.onboardingScreen[titleKey]);
    expect(slide.text).toBe(l.onboardingScreen[textKey]);
    // Needs one visible character, so an empty or blank text fails.
    expect(slide.text).toEqual(expect.stringMatching(/\S/));
  });

  test('no two slides share a picture', () => {
    expect(new Set(tutorial.map((slide) => slide.image)).size).toBe(tutorial.length);
  });
});
