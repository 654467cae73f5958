import { l } from '@/localization';
import { colors } from '@/styles';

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

/** A scroll that a button started: the slide it heads for and the offset last reported. */
export interface ButtonScroll {
  target: number;
  lastOffset: number;
}

/**
 * What a scroll report of the pager means while a button's scroll may be running: the slide to
 * show (null keeps the shown one) and the button's scroll still running after it. The reports
 * of a button's scroll pass over the slides before its target and are not followed; once they
 * turn away from the target, the user has swiped, and the pager follows the swipe.
 */
export function followPagerScroll(
  scroll: ButtonScroll | null,
  offset: number,
  slideWidth: number,
  count: number,
): { index: number | null; scroll: ButtonScroll | null } {
  const index = slideAtOffset(offset, slideWidth, count);
  if (!scroll || index === scroll.target) return { index, scroll: null };
  const targetOffset = scroll.target * slideWidth;
  const turnedAway = Math.abs(targetOffset - offset) > Math.abs(targetOffset - scroll.lastOffset);
  if (turnedAway) return { index, scroll: null };
  return { index: null, scroll: { target: scroll.target, lastOffset: offset } };
}
