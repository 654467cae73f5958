/*
 * Draws a titled pill: a touchable holding the label, bare or inside a gradient, with an optional
 * icon over it. Whether the gradient prop yields stops decides both the fill and which box centres
 * the label.
 */
import {
  Image,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { toGradientStops } from '../gradient';
import { gradientStyleList, type TitledButtonProps } from './buttonLook';
import { buttonStyles } from './buttonStyles';
import { ButtonTouchable } from './ButtonTouchable';
import { GradientFill } from './GradientFill';

export interface PillButtonProps extends TitledButtonProps {
  /** Icon at the left edge; the title stays centred on the whole width. */
  image?: ImageSourcePropType;
  /**
   * Applied after the base image style, so its size or left offset wins.
   */
  imageContainerStyle?: StyleProp<ImageStyle>;
}

export function PillButton(props: PillButtonProps) {
  const { title, titleStyle, gradient, image, imageContainerStyle, style } = props;
  const stops = toGradientStops(gradient);
  const label = <Text style={[buttonStyles.text, titleStyle]}>{title}</Text>;

  // Touchable and gradient judge the same style, so a plain record with borderBottomWidth 1
  // squares the corners of both.
  return (
    <ButtonTouchable button={props} filled={stops !== null} squareWhenUnderlined>
      {stops ? (
        <GradientFill stops={stops} style={gradientStyleList(style)}>
          {label}
        </GradientFill>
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
    </ButtonTouchable>
  );
}
