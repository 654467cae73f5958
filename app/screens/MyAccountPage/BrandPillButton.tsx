import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FormSubmitButton } from '@/components/accountForm';
import { brandGradient } from '@/styles';
import { scale } from '@/utils';

export interface BrandPillButtonProps {
  /** Shown in capitals. */
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  /** Placement on top of the pill's own height. */
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  pill: { height: scale(48, 'height') },
});

/** The account page's main action: a pill of the form height in the brand gradient. */
export function BrandPillButton({ title, onPress, disabled, testID, style }: BrandPillButtonProps) {
  return (
    <FormSubmitButton
      style={style ? [styles.pill, style] : styles.pill}
      gradient={brandGradient}
      title={title.toUpperCase()}
      disabled={disabled ?? false}
      onPress={onPress}
      testID={testID}
    />
  );
}
