import { Image, StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { icons } from '@/constants';

export interface PasswordVisibilityToggleProps extends TouchableOpacityProps {
  /** Only password fields draw the toggle. */
  isVisible?: boolean;
  /** The password is hidden: the eye offers to show it. */
  isActive: boolean;
}

export function PasswordVisibilityToggle({
  isVisible,
  isActive,
  ...touchable
}: PasswordVisibilityToggleProps) {
  if (!isVisible) return null;
  return (
    <TouchableOpacity activeOpacity={1} {...touchable}>
      <Image
        source={isActive ? icons.ICON_SHOW : icons.ICON_HIDE}
        resizeMode="contain"
        style={styles.picture}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: 24, height: 24 },
});
