import { l } from '@/localization';
import { colors } from '@/styles/colors';
import { percentage } from '../period/periodRules';

/** The four SENS groups as the tab shows them, group 1 first. */
export function groupLabels(): [string, string, string, string] {
  const texts = l.myProductsPage;
  return [texts.veryOften, texts.often, texts.regularly, texts.occasionally];
}

export const groupColors: readonly string[] = [
  colors.lightGreen,
  colors.pictonBlue,
  colors.coralRed,
  colors.electricViolet,
];

/** The selected slice: its label and value. */
export interface ChartEntry {
  label: string;
  value: number;
}

/** The slice colours: all in full, or every slice but the selected one at half alpha. */
export function sliceColors(selectedIndex: number | null): string[] {
  return groupColors.map((color, index) =>
    selectedIndex === null || index === selectedIndex ? color : `${color}80`,
  );
}

/** "label : n%", as the sections' titles and the value box show a group. */
export function groupShareText(label: string, count: number, totalCount: number): string {
  return `${label} : ${percentage(count, totalCount)}%`;
}

/** Where the value box stands, from the start of a touch in the chart area. */
export function highlightPosition(x: number, y: number): { top: number; left: number } {
  return { left: 0.2 * x, top: 0.75 * y };
}
