import { withKeyboardState } from '@/components/root/KeyboardState';
import { MyAccountPage } from './MyAccountPage';

// The page reads nothing of the store and dispatches nothing: every request is a tab's.
export default withKeyboardState(MyAccountPage);
export { MyAccountPage, type MyAccountPageProps } from './MyAccountPage';
export type { MyAccountScreenProps, MyAccountTabProps } from './types';
export { backDecision, CARDS_TAB_INDEX, type BackDecision } from './backRule';
