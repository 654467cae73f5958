import { useContext } from 'react';
import { Animated, Image, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { icons } from '@/constants';
import { l } from '@/localization';
import { scale } from '@/utils';
import { styles } from './styles';

export interface SnackBarProps {
  opacity: Animated.Value;
}

/** The greeting after a sign-in, at the foot of the screen above the home indicator. */
export function SnackBar({ opacity }: SnackBarProps) {
  // The navigators provide the insets; without them the bar sits at the very bottom.
  const insetBottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const bottom = insetBottom > 0 ? insetBottom + scale(16, 'height') : 0;
  return (
    <Animated.View style={[styles.snackBar, { bottom, opacity }]} testID="home-snack-bar">
      <Image source={icons.ICON_SNACK_BAR} resizeMode="contain" style={styles.snackBarIcon} />
      <Text style={styles.snackBarText} numberOfLines={2} adjustsFontSizeToFit>
        {l.homePage.snackBar}
      </Text>
    </Animated.View>
  );
}
