/**
 * A tab's title as drawn: in capitals where the platform's tabs are (Android, and the web build,
 * which takes the Android look), as written on iOS.
 */
export function tabTitleText(title: string | undefined, upperCase: boolean): string {
  const text = title ?? '';
  return upperCase ? text.toUpperCase() : text;
}

/** The strip scrolls sideways when the page asks for it or when more than three tabs share it. */
export function isScrollingStrip(scrollable: boolean | undefined, routeCount: number): boolean {
  return Boolean(scrollable) || routeCount > 3;
}

/** A title character's width as a share of the font size (capitals, with a margin). */
const CHARACTER_SHARE = 0.66;
const SMALLEST_TITLE_SIZE = 10;
const NARROW_ITEM_PADDING = 6;
/** A tab item's row holds two lines of title under its top padding. */
const MOST_TITLE_LINES = 2;

export interface StripItemLook {
  /** The item's width in the scrolling row. */
  width: number;
  /** The item's side padding. */
  padding: number;
  fontSize: number;
}

/** How many lines a title takes, broken between words, in `room` points at `size`. */
export function titleLines(title: string, size: number, room: number): number {
  const wordWidths = title
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => word.length * size * CHARACTER_SHARE);
  const space = size * CHARACTER_SHARE;
  let lines = 0;
  let lineWidth = Infinity;
  for (const width of wordWidths) {
    if (width > room) return Infinity;
    if (lineWidth + space + width <= room) lineWidth += space + width;
    else {
      lines += 1;
      lineWidth = width;
    }
  }
  return Math.max(lines, 1);
}

/**
 * How each item of a scrolling strip is drawn so that every title stays whole: up to three tabs
 * share the window when their design width would push the last one out of sight; then the side
 * padding, and then the titles' size (to no less than 10), come down until every title fits on
 * at most two lines. More tabs keep their design look, and the strip scrolls.
 */
export function scrollingItemLook(
  titles: readonly string[],
  stripWidth: number,
  stripPadding: number,
  design: StripItemLook,
): StripItemLook {
  if (titles.length === 0 || titles.length > 3) return design;
  const width = Math.min(design.width, Math.floor((stripWidth - 2 * stripPadding) / titles.length));
  const fitsAt = (size: number, padding: number) =>
    titles.every((title) => titleLines(title, size, width - 2 * padding) <= MOST_TITLE_LINES);
  if (fitsAt(design.fontSize, design.padding)) return { ...design, width };
  const padding = Math.min(design.padding, NARROW_ITEM_PADDING);
  let fontSize = design.fontSize;
  while (fontSize > SMALLEST_TITLE_SIZE && !fitsAt(fontSize, padding)) fontSize -= 1;
  return { width, padding, fontSize };
}
