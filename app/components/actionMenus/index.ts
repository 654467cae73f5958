export type { ModalButton } from './types';
export { showIosDialog } from './showIosDialog';
export { DeleteModal, type DeleteModalProps } from './DeleteModal';
export { ActionSheetHost } from './ActionSheetHost';
