export {
  KeyboardDismissPage,
  type KeyboardDismissPageProps,
  type PageGradient,
} from './KeyboardDismissPage';
