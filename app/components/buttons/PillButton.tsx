import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  Text,
  TouchableOpacity,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import { toGradientStops } from '../gradient';
import { buttonStyleList, gradientStyleList } from './buttonLook';
import { buttonStyles } from './buttonStyles';

export interface PillButtonProps extends TouchableOpacityProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Left-to-right fill behind the title; absent or empty: a white pill. */
  gradient?: readonly ColorValue[];
  /** Icon at the left edge; the title stays centred on the whole width. */
  image?: ImageSourcePropType;
  imageContainerStyle?: StyleProp<ImageStyle>;
  shadow?: boolean;
}

const gradientStart = { x: 0, y: 0 };
const gradientEnd = { x: 1, y: 0 };

export function PillButton(props: PillButtonProps) {
  const { title, titleStyle, gradient, image, imageContainerStyle, shadow, style, disabled } =
    props;
  const stops = toGradientStops(gradient);
  const label = <Text style={[buttonStyles.text, titleStyle]}>{title}</Text>;

  return (
    <TouchableOpacity
      {...props}
      style={buttonStyleList({
        style,
        hasGradient: stops !== null,
        shadow,
        disabled,
        squareWhenUnderlined: true,
      })}
    >
      {stops ? (
        <LinearGradient
          colors={stops}
          start={gradientStart}
          end={gradientEnd}
          style={gradientStyleList(style)}
        >
          {label}
        </LinearGradient>
      ) : (
        label
      )}
      {image ? (
        <Image
          source={image}
          resizeMode="contain"
          style={[buttonStyles.image, imageContainerStyle]}
        />
      ) : null}
    </TouchableOpacity>
  );
}
