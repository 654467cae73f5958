export type { ActionSheetAdapter, ActionSheetPresenter, ActionSheetRequest } from './types';
export { actionSheet } from './actionSheet';
