export {
  AccountEmailField,
  AccountTextField,
  type AccountTextFieldProps,
} from './AccountTextField';
export { accountFieldStyles, formButtonStyles, underlinedButtonLook } from './accountFormStyles';
export { LogoSheetPage, type LogoSheetPageProps } from './LogoSheetPage';
export {
  FormCancelButton,
  FormSubmitButton,
  type FormCancelButtonProps,
  type FormSubmitButtonProps,
} from './FormButtons';
export { isNewAnswer, resultText, type AnswerRecordChange } from './answerRecord';
