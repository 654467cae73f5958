import type { ScannedCard } from './AddedCardPage/cardTypes';

/** What the account page hands each of its tabs and its tab bar. */
export interface MyAccountScreenProps {
  /** Shows the help dialog when it is hidden, hides it when it is shown. */
  questionPress: () => void;
  /** Installs the handler of the bottom bar's back button; with none, removes the installed one. */
  setOnPressLeft: (handler?: () => void) => void;
  /** A card the card scanner handed back to the page: the cards tab shows it until closed. */
  scannedCard?: ScannedCard;
  /** The cards tab closed the scanned card's page: the page lets go of the card. */
  dropScannedCard?: () => void;
}

/** The properties a tab screen of the account page receives. */
export interface MyAccountTabProps {
  screenProps: MyAccountScreenProps;
}
