import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { badgeText, type BadgeValue } from '../badge';
import { toGradientStops } from '../gradient';
import { buttonStyleList } from './buttonLook';
import { buttonStyles } from './buttonStyles';

export interface BadgeButtonProps extends TouchableOpacityProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  gradient?: readonly ColorValue[];
  /** Icon inline before the title; without it there is no badge either. */
  image?: ImageSourcePropType;
  /** Drawn over the icon's top-right corner; empty, 0 or not a number: no badge. */
  badge?: BadgeValue;
  /** The icon's box: the icon has no size of its own. */
  imageContainerStyle?: StyleProp<ViewStyle & ImageStyle>;
  shadow?: boolean;
  buttonContainerStyle?: StyleProp<ViewStyle>;
}

const gradientStart = { x: 0, y: 0 };
const gradientEnd = { x: 1, y: 0 };

function BadgeIcon({
  image,
  badge,
  imageContainerStyle,
}: Pick<BadgeButtonProps, 'badge' | 'imageContainerStyle'> & { image: ImageSourcePropType }) {
  const text = badgeText(badge);
  if (text === null) {
    return (
      <Image
        source={image}
        resizeMode="contain"
        style={imageContainerStyle as StyleProp<ImageStyle>}
      />
    );
  }
  return (
    <View style={imageContainerStyle as StyleProp<ViewStyle>}>
      <Image source={image} resizeMode="contain" style={buttonStyles.imageFlex} />
      <View style={buttonStyles.badgeContainer} testID="badge">
        <Text style={buttonStyles.badgeText}>{text}</Text>
      </View>
    </View>
  );
}

export function BadgeButton(props: BadgeButtonProps) {
  const {
    title,
    titleStyle,
    gradient,
    image,
    badge,
    imageContainerStyle,
    shadow,
    buttonContainerStyle,
    style,
    disabled,
  } = props;
  const stops = toGradientStops(gradient);
  const content = (
    <>
      {image ? (
        <BadgeIcon image={image} badge={badge} imageContainerStyle={imageContainerStyle} />
      ) : null}
      <Text style={[buttonStyles.text, titleStyle]}>{title}</Text>
    </>
  );

  return (
    <TouchableOpacity
      {...props}
      style={buttonStyleList({
        style,
        hasGradient: stops !== null,
        shadow,
        disabled,
        squareWhenUnderlined: false,
      })}
    >
      {stops ? (
        <LinearGradient
          colors={stops}
          start={gradientStart}
          end={gradientEnd}
          style={[
            buttonStyles.linearGradient,
            buttonStyles.buttonContainerStyle,
            buttonContainerStyle,
          ]}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={[buttonStyles.buttonContainerStyle, buttonContainerStyle]}>{content}</View>
      )}
    </TouchableOpacity>
  );
}
