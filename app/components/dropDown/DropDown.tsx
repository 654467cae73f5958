import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { DropDownHeader } from './DropDownHeader';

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
        <DropDownHeader
          title={title}
          point={point}
          isOpened={isOpened}
          onPress={this.toggleDropDown}
          style={titleStyle}
        />
        {isOpened ? children : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { width: '100%', flexDirection: 'column' },
});
