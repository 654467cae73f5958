export { ConfirmDialog, type ConfirmDialogProps, type DialogButton } from './ConfirmDialog';
