export {
  diagonalPageGradient,
  KeyboardDismissPage,
  type KeyboardDismissPageProps,
  type PageGradient,
} from './KeyboardDismissPage';
export { animateLogoBlock, KEYBOARD_ANIMATION_MS, logoBlockHeight } from './logoBlock';
