import { PillButton } from '@/components/buttons';
import { l } from '@/localization';
import { BrandPillButton } from '../BrandPillButton';
import { editableFormStyles as styles } from './styles';

export interface SaveCancelButtonsProps {
  onSave: () => void;
  onCancel: () => void;
  saveDisabled?: boolean;
  /** The buttons' test ids are this prefix with "-save" and "-cancel". */
  testIDPrefix: string;
}

/**
 * "VALIDER" in the brand gradient over a white "ANNULER": the end of an account form in edit
 * mode. The caller places them, so each form keeps its own margins.
 */
export function SaveCancelButtons({
  onSave,
  onCancel,
  saveDisabled,
  testIDPrefix,
}: SaveCancelButtonsProps) {
  return (
    <>
      <BrandPillButton
        title={l.signUpScreen.registerButton}
        disabled={saveDisabled}
        onPress={onSave}
        testID={`${testIDPrefix}-save`}
      />
      <PillButton
        style={styles.cancelButton}
        title={l.signInScreen.buttonCancel.toUpperCase()}
        titleStyle={styles.cancelTitle}
        onPress={onCancel}
        testID={`${testIDPrefix}-cancel`}
      />
    </>
  );
}
