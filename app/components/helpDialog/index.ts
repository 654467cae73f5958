export { HelpDialog, type HelpDialogProps } from './HelpDialog';
export { helpButtonLabel } from './helpDialogText';
