import type { ColorValue, ImageSourcePropType } from 'react-native';

import { BadgeButton, type BadgeButtonProps } from '@/components/buttons';
import { styles } from './styles';

export interface MenuButtonProps {
  title: string;
  image: ImageSourcePropType;
  /** Absent: the button is outlined on the page's colour. */
  gradient?: readonly ColorValue[];
  badge?: BadgeButtonProps['badge'];
  onPress: () => void;
}

/** A home menu button: a white title on a gradient, or a dark title inside an outline. */
export function MenuButton({ gradient, ...button }: MenuButtonProps) {
  return (
    <BadgeButton
      {...button}
      style={gradient ? styles.menuButton : [styles.menuButton, styles.bordered]}
      gradient={gradient}
      titleStyle={gradient ? styles.gradientTitle : styles.borderedTitle}
      imageContainerStyle={styles.menuIcon}
    />
  );
}
