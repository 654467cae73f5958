import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PillButton, type PillButtonProps } from '../buttons';
import { emptyNoticeLook } from './emptyNoticeLook';

/** The styles a page gives its notice when it does not take the shopping tabs' look. */
export interface EmptyNoticeLook {
  container: StyleProp<ViewStyle>;
  picture: StyleProp<ImageStyle>;
  title: StyleProp<TextStyle>;
  text: StyleProp<TextStyle>;
  buttonTitle: StyleProp<TextStyle>;
}

export interface EmptyNoticeProps {
  picture: ImageSourcePropType;
  title: string;
  text: string;
  /** The notice's one way on, a pill under the text; its title takes the look's button title. */
  action?: Omit<PillButtonProps, 'titleStyle'>;
  look?: EmptyNoticeLook;
  testID?: string;
}

/**
 * What a list page shows when it has nothing to list: a picture, a title, a line of text and,
 * where the page has one, the button that starts filling it.
 */
export function EmptyNotice({
  picture,
  title,
  text,
  action,
  look = emptyNoticeLook,
  testID,
}: EmptyNoticeProps) {
  return (
    <View style={look.container} testID={testID}>
      <Image source={picture} resizeMode="contain" style={look.picture} />
      <Text style={look.title}>{title}</Text>
      <Text style={look.text}>{text}</Text>
      {action ? <PillButton {...action} titleStyle={look.buttonTitle} /> : null}
    </View>
  );
}
