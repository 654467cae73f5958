import { l } from '../../localization';
import { colors } from '../../styles';

export interface TutorialButtonsState {
  nextButtonText: string;
  lastScreen: boolean;
  firstScreen: boolean;
}

/** The buttons' state on the slide `index` of `count`: the last slide offers to start. */
export function tutorialButtonsState(index: number, count: number): TutorialButtonsState {
  if (index === count - 1) {
    return { nextButtonText: l.onboardingScreen.commencer, lastScreen: true, firstScreen: false };
  }
  if (index === 0) {
    return { nextButtonText: l.onboardingScreen.next, lastScreen: false, firstScreen: true };
  }
  return { nextButtonText: l.onboardingScreen.next, lastScreen: false, firstScreen: false };
}

/** Slides already seen, the current one, the ones to come. */
export function dotColor(dot: number, current: number): string {
  if (dot < current) return colors.checkedDotColor;
  if (dot === current) return colors.lightGreen;
  return colors.smokeWhite;
}

/** The slide a horizontal pager shows at `offset`, kept within the slides. */
export function slideAtOffset(offset: number, slideWidth: number, count: number): number {
  if (slideWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / slideWidth)));
}
