export { AccountPageTextField, type AccountPageTextFieldProps } from './AccountPageTextField';
export { EditButton, type EditButtonProps } from './EditButton';
export { SaveCancelButtons, type SaveCancelButtonsProps } from './SaveCancelButtons';
export { editableFormStyles } from './styles';
