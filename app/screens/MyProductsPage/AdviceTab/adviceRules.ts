import { l } from '@/localization';
import { colors } from '@/styles/colors';
import type { GroupCounts } from '../period/periodRules';

export interface Shares {
  /** Share of group 1. */
  veryOften: number;
  /** Share of group 2. */
  often: number;
  /** Share of the two best groups: the two quotients added. */
  best: number;
}

/** The shares of groups 1 and 2 and of both, each division first, then the sum. */
export function shares({ counts, totalCount }: Pick<GroupCounts, 'counts' | 'totalCount'>): Shares {
  const veryOften = counts[0] / totalCount;
  const often = counts[1] / totalCount;
  return { veryOften, often, best: often + veryOften };
}

/** The tab's title: no products, balanced, nearly balanced, or unbalanced shopping. */
export function getTitleText(counts: Pick<GroupCounts, 'counts' | 'totalCount'>): string {
  const texts = l.myProductsPage;
  if (counts.totalCount === 0) return texts.emptyProducts;
  const { best } = shares(counts);
  if (best >= 0.65) return texts.veryOftenTitle;
  if (best >= 0.4) return texts.oftenTitle;
  return texts.notOftenTitle;
}

/** The share line, or null when nothing is counted. */
export function getDescriptionText(
  counts: Pick<GroupCounts, 'counts' | 'totalCount'>,
): string | null {
  if (counts.totalCount === 0) return null;
  const { veryOften, often } = shares(counts);
  return `${l.myProductsPage.percentageDescription} : ${Math.floor(100 * (veryOften + often))}%`;
}

export interface Advice {
  text: string;
  color: string;
}

/**
 * The advice for the group that is lacking, or null when nothing is counted or every product
 * is in the two best groups.
 */
export function adviceBlockContent(
  counts: Pick<GroupCounts, 'counts' | 'totalCount'>,
): Advice | null {
  const { totalCount } = counts;
  if (totalCount === 0 || counts.counts[0] + counts.counts[1] === totalCount) return null;
  const { veryOften, often } = shares(counts);
  const texts = l.myProductsPage;
  if (veryOften < 0.3) return { text: texts.adviceVeryOften, color: colors.lightGreen };
  if (often < 0.35) return { text: texts.adviceOften, color: colors.blue };
  return { text: texts.adviceRegular, color: colors.electricViolet };
}
