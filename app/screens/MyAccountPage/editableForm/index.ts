export { AccountTextField, type AccountTextFieldProps } from './AccountTextField';
export { EditButton, type EditButtonProps } from './EditButton';
export { SaveCancelButtons, type SaveCancelButtonsProps } from './SaveCancelButtons';
export { editableFormStyles } from './styles';
