import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { PillButton } from '@/components/buttons';
import { l } from '@/localization';
import { formButtonStyles, underlinedButtonLook } from './accountFormStyles';

export interface FormSubmitButtonProps {
  title: string;
  gradient: readonly ColorValue[];
  disabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A form's submit pill: the page's gradient behind a white title, disabled while invalid. */
export function FormSubmitButton({ title, ...pill }: FormSubmitButtonProps) {
  return <PillButton {...pill} title={title} titleStyle={formButtonStyles.submitTitle} />;
}

export interface FormCancelButtonProps {
  onPress: () => void;
  /** The button's margins; its look is its own. */
  style?: ViewStyle;
  testID?: string;
}

/** A form's "ANNULER": an underlined text button under the submit pill. */
export function FormCancelButton({ style, ...pill }: FormCancelButtonProps) {
  return (
    <PillButton
      {...pill}
      // One record, not a list: only then does the pill draw itself underlined.
      style={StyleSheet.flatten([underlinedButtonLook, style])}
      title={l.signInScreen.buttonCancel.toUpperCase()}
      titleStyle={formButtonStyles.cancelTitle}
    />
  );
}
