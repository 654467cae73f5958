export { AppModal, type AppModalProps } from './AppModal';
export { DialogBackdrop, type DialogBackdropProps } from './DialogBackdrop';
export { dialogDimColour, dialogLook } from './dialogLook';
