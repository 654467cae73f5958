import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { badgeText, type BadgeValue } from '../badge';
import { toGradientStops } from '../gradient';
import type { TitledButtonProps } from './buttonLook';
import { buttonStyles } from './buttonStyles';
import { ButtonTouchable } from './ButtonTouchable';
import { GradientFill } from './GradientFill';

export interface BadgeButtonProps extends TitledButtonProps {
  /** Icon inline before the title; without it there is no badge either. */
  image?: ImageSourcePropType;
  /** Drawn over the icon's top-right corner; empty, 0 or not a number: no badge. */
  badge?: BadgeValue;
  /** The icon's box: the icon has no size of its own. */
  imageContainerStyle?: StyleProp<ViewStyle & ImageStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
}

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
  const { title, titleStyle, gradient, image, badge, imageContainerStyle, buttonContainerStyle } =
    props;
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
    <ButtonTouchable button={props} filled={stops !== null} squareWhenUnderlined={false}>
      {stops ? (
        <GradientFill
          stops={stops}
          style={[
            buttonStyles.linearGradient,
            buttonStyles.buttonContainerStyle,
            buttonContainerStyle,
          ]}
        >
          {content}
        </GradientFill>
      ) : (
        <View style={[buttonStyles.buttonContainerStyle, buttonContainerStyle]}>{content}</View>
      )}
    </ButtonTouchable>
  );
}
