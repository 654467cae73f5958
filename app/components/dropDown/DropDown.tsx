import { Component, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { icons } from '../../constants';
import { colors, font } from '../../styles';
import { scale } from '../../utils';
import { arrowTurn } from './dropDownRules';

export interface DropDownProps {
  title: string;
  /** A dot of this colour before the title; none when absent. */
  point?: ColorValue;
  /** Whether the section starts open; read once, when the section is made. */
  isOpened?: boolean;
  /** After the section has opened through its header. */
  onOpen?: () => void;
  /** After the section has closed, through its header or `closeDropDown`. */
  onClose?: () => void;
  titleStyle?: StyleProp<ViewStyle>;
  otherStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface DropDownState {
  isOpened: boolean;
}

/**
 * A collapsible section: a header row and a body drawn only while open. A class, so that the
 * list that owns several of them can close one through its reference.
 */
export class DropDown extends Component<DropDownProps, DropDownState> {
  state: DropDownState = { isOpened: this.props.isOpened ?? false };

  /** The header's press: flips the section, then tells the owner which way it went. */
  toggleDropDown = (): void => {
    this.setState(
      (state) => ({ isOpened: !state.isOpened }),
      () => {
        if (this.state.isOpened) this.props.onOpen?.();
        else this.props.onClose?.();
      },
    );
  };

  /** Closes the section; the owner hears of it even when it was closed already. */
  closeDropDown = (): void => {
    this.setState({ isOpened: false }, () => this.props.onClose?.());
  };

  render() {
    const { title, point, titleStyle, otherStyle, children } = this.props;
    const { isOpened } = this.state;
    return (
      <View style={[styles.section, otherStyle]}>
        <TouchableOpacity
          onPress={this.toggleDropDown}
          style={[styles.header, titleStyle]}
          accessibilityRole="button"
          accessibilityState={{ expanded: isOpened }}
        >
          {point ? (
            <View testID="dropDownPoint" style={[styles.point, { backgroundColor: point }]} />
          ) : null}
          <Text style={styles.title}>{title}</Text>
          <Image
            testID="dropDownArrow"
            source={icons.ICON_DROPDOWN}
            resizeMode="contain"
            style={[styles.arrow, { transform: [{ rotate: arrowTurn(isOpened) }] }]}
          />
        </TouchableOpacity>
        {isOpened ? children : null}
      </View>
    );
  }
}

const pointSize = scale(12, 'height');
const arrowSize = scale(20, 'height');

const styles = StyleSheet.create({
  section: { width: '100%', flexDirection: 'column' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Math.max(scale(54, 'height'), 54),
  },
  point: {
    width: pointSize,
    height: pointSize,
    borderRadius: pointSize / 2,
    marginRight: 12,
  },
  title: {
    ...font.semibold(16, 19),
    flex: 1,
    color: colors.outerSpace,
  },
  arrow: { width: arrowSize, height: arrowSize },
});
