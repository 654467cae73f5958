export { ConfirmDialog, type ConfirmDialogProps, type DialogButton } from './ConfirmDialog';
export { OkDialog, type OkDialogProps } from './OkDialog';
