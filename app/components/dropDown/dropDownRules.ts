/** The header arrow's turn: upside down while the section is open, upright while closed. */
export function arrowTurn(isOpened: boolean): string {
  return isOpened ? '180deg' : '0deg';
}
