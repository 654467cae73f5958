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
