/** The close button's label as drawn: always in capitals, whatever the string table holds. */
export function helpButtonLabel(buttonTitle: string): string {
  return buttonTitle.toUpperCase();
}
