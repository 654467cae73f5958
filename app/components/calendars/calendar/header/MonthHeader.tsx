import { Component, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { formatDate, monthKey, weekDayNames } from '@/components/calendars/dates';
import { mergeTheme } from '@/components/calendars/theme';
import type { CalendarTheme } from '@/components/calendars/types';
import { monthHeaderStyle } from './monthHeaderStyle';

const previousArrow = require('../img/previous.png');
const nextArrow = require('../img/next.png');

export type ArrowDirection = 'left' | 'right';
/** Replaces an arrow's action; the month moves only if `move` is called. */
export type ArrowHandler = (move: () => void, month: Date) => void;
/** Drawn in place of the month title: the month, its format and a go-to-next-month call. */
export type MonthComponent = (
  month: Date,
  monthFormat: string,
  onPressRight: () => void,
) => ReactNode;

/** How a calendar asks its month headers to look and behave. */
export interface MonthHeaderOptions {
  hideArrows?: boolean;
  renderArrow?: (direction: ArrowDirection) => ReactNode;
  onPressArrowLeft?: ArrowHandler;
  onPressArrowRight?: ArrowHandler;
  monthFormat?: string;
  monthComponent?: MonthComponent;
  firstDay?: number;
  hideDayNames?: boolean;
  /** A first column for the week numbers, left empty in the row of day names. */
  showWeekNumbers?: boolean;
}

type ArrowAndNameProps = Omit<MonthHeaderOptions, 'monthComponent' | 'showWeekNumbers'> & {
  weekNumbers?: boolean;
};

export interface MonthHeaderProps extends ArrowAndNameProps {
  month: Date;
  addMonth: (count: number) => void;
  monthComponent?: MonthComponent;
  showIndicator?: boolean;
  theme?: CalendarTheme;
  style?: StyleProp<ViewStyle>;
}

/**
 * The arrows and the row of day names a calendar asks of its header. The title is left to the
 * caller: a month grid draws the caller's `monthComponent`, a list's pinned header its own text.
 */
export function headerArrowsAndNames(options: MonthHeaderOptions): ArrowAndNameProps {
  return {
    hideArrows: options.hideArrows,
    renderArrow: options.renderArrow,
    onPressArrowLeft: options.onPressArrowLeft,
    onPressArrowRight: options.onPressArrowRight,
    monthFormat: options.monthFormat,
    firstDay: options.firstDay,
    hideDayNames: options.hideDayNames,
    weekNumbers: options.showWeekNumbers,
  };
}

const arrowReach = { top: 20, bottom: 20, left: 20, right: 20 };

/** The month title between two arrows, over the row of day names. */
export class MonthHeader extends Component<MonthHeaderProps> {
  shouldComponentUpdate(next: MonthHeaderProps): boolean {
    const now = this.props;
    return (
      monthKey(now.month) !== monthKey(next.month) ||
      now.showIndicator !== next.showIndicator ||
      now.hideDayNames !== next.hideDayNames
    );
  }

  private pressLeft = () => this.press(this.props.onPressArrowLeft, -1);

  private pressRight = () => this.press(this.props.onPressArrowRight, 1);

  private press(handler: ArrowHandler | undefined, count: number) {
    const move = () => this.props.addMonth(count);
    if (typeof handler === 'function') handler(move, this.props.month);
    else move();
  }

  private renderArrow(direction: ArrowDirection, styles: ReturnType<typeof monthHeaderStyle>) {
    const { renderArrow } = this.props;
    return (
      <TouchableOpacity
        testID={`month-arrow-${direction}`}
        onPress={direction === 'left' ? this.pressLeft : this.pressRight}
        style={styles.arrow}
        hitSlop={arrowReach}
      >
        {renderArrow ? (
          renderArrow(direction)
        ) : (
          <Image
            source={direction === 'left' ? previousArrow : nextArrow}
            style={styles.arrowImage}
          />
        )}
      </TouchableOpacity>
    );
  }

  render() {
    const { month, hideArrows, monthComponent, showIndicator, hideDayNames, weekNumbers, theme } =
      this.props;
    const monthFormat = this.props.monthFormat ?? 'MMMM yyyy';
    const styles = monthHeaderStyle(theme);
    return (
      <View style={this.props.style}>
        <View style={styles.header}>
          {hideArrows ? <View /> : this.renderArrow('left', styles)}
          <View style={styles.title}>
            {monthComponent ? (
              monthComponent(month, monthFormat, this.pressRight)
            ) : (
              <Text allowFontScaling={false} style={styles.monthText} accessibilityRole="header">
                {formatDate(month, monthFormat)}
              </Text>
            )}
            {showIndicator ? (
              <ActivityIndicator
                testID="month-indicator"
                color={mergeTheme(theme).indicatorColor}
              />
            ) : null}
          </View>
          {hideArrows ? <View /> : this.renderArrow('right', styles)}
        </View>
        {hideDayNames ? null : (
          <View
            style={styles.week}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {weekNumbers ? <Text allowFontScaling={false} style={styles.dayHeader} /> : null}
            {weekDayNames(this.props.firstDay).map((name, index) => (
              <Text key={index} allowFontScaling={false} numberOfLines={1} style={styles.dayHeader}>
                {name}
              </Text>
            ))}
          </View>
        )}
      </View>
    );
  }
}
