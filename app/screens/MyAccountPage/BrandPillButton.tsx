import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PillButton } from '@/components/buttons';
import { brandGradient, colors, font } from '@/styles';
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
  title: { ...font.medium(16), color: colors.white },
});

/** The account page's main action: a full pill in the brand gradient with a white title. */
export function BrandPillButton({ title, onPress, disabled, testID, style }: BrandPillButtonProps) {
  return (
    <PillButton
      style={style ? [styles.pill, style] : styles.pill}
      gradient={brandGradient}
      title={title.toUpperCase()}
      titleStyle={styles.title}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    />
  );
}
