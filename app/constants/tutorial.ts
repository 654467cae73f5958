import { icons, type IconSource } from './icons';
import { l } from '../localization';

export interface TutorialSlide {
  /** One of the tutorial pictures of `icons`. */
  image: IconSource;
  title: string;
  text: string;
}

const texts = l.onboardingScreen;

// The first-start tutorial, in the order it is shown. The texts are those of the string table
// chosen at start-up.
export const tutorial: readonly TutorialSlide[] = [
  { image: icons.TUT_SCAN, title: texts.firstSlideTitle, text: texts.firstSlideText },
  { image: icons.TUT_SCORE, title: texts.secondSlideTitle, text: texts.secondSlideText },
  { image: icons.TUT_ADD_DLC, title: texts.thirdSlideTitle, text: texts.thirdSlideText },
  { image: icons.TUT_LIST, title: texts.forthSlideTitle, text: texts.forthSlideText },
  { image: icons.TUT_SYNT, title: texts.fifthSlideTitle, text: texts.fifthSlideText },
  { image: icons.TUT_ALLERGY, title: texts.sixthSlideTitle, text: texts.sixthSlideText },
  { image: icons.TUT_SALE, title: texts.seventhSlideTitle, text: texts.seventhSlideText },
  { image: icons.TUT_MESS, title: texts.eighthSlideTitle, text: texts.eighthSlideText },
];
