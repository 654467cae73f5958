/*
 * Draws one day cell and passes its presses on with the day's date record. The marking and theme
 * are first reduced to a look, which the instance keeps; an update is compared with that look to
 * decide on a redraw. Rendering then combines the look with the state to get the box, the text and
 * an optional band behind them.
 */
import isEqual from 'lodash/isEqual';
import { Component, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CalendarDate, CalendarTheme, DayState } from '../types';
import { periodDayStyle } from './periodDayStyle';
import { cellParts, periodLook, type CellMarking, type PeriodLook } from './periodLook';

export interface DayCellProps {
  state?: DayState;
  marking?: CellMarking;
  date?: CalendarDate;
  onPress?: (date: CalendarDate) => void;
  onLongPress?: (date: CalendarDate) => void;
  theme?: CalendarTheme;
  /** The day of the month. */
  children?: ReactNode;
}

/** One day of a month grid: its number in a box, over a band when the day is marked. */
export class PeriodDayCell extends Component<DayCellProps> {
  /**
   * The look last accepted for drawing; render and the next comparison both read it.
   */
  private look: PeriodLook;

  constructor(props: DayCellProps) {
    super(props);
    this.look = this.deriveLook(props);
  }

  private deriveLook(props: DayCellProps): PeriodLook {
    return periodLook(props.marking, periodDayStyle(props.theme), props.theme);
  }

  // A month holds up to 42 cells and a list several months: a cell redraws only when its look
  // or what it shows or reports has changed.
  shouldComponentUpdate(next: DayCellProps): boolean {
    const look = this.deriveLook(next);
    // The comparison is by content, so a new marking record with equal values does not redraw the
    // cell.
    if (!isEqual(look, this.look)) {
      this.look = look;
      return true;
    }
    const now = this.props;
    // These are compared by identity: a handler created anew on each parent render redraws the
    // cell every time.
    return (
      now.state !== next.state ||
      now.children !== next.children ||
      now.onPress !== next.onPress ||
      now.onLongPress !== next.onLongPress
    );
  }

  /**
   * Props are read at the moment of the press, so the current date and handler are used even after
   * an update that was not redrawn.
   */
  private press = () => {
    const { onPress, date } = this.props;
    if (onPress && date) onPress(date);
  };

  private longPress = () => {
    const { onLongPress, date } = this.props;
    if (onLongPress && date) onLongPress(date);
  };

  render() {
    const { state, marking, theme, date, onPress, onLongPress, children } = this.props;
    const styles = periodDayStyle(theme);
    // The state is not part of the look, which is why shouldComponentUpdate compares it
    // separately.
    const parts = cellParts(this.look, state, marking, styles, theme);
    const id = `day-${date?.dateString ?? 'cell'}`;
    return (
      <Pressable
        testID={id}
        style={styles.wrapper}
        onPress={onPress ? this.press : undefined}
        onLongPress={onLongPress ? this.longPress : undefined}
        disabled={!onPress && !onLongPress}
      >
        {parts.band ? (
          <View style={styles.fillers}>
            <View
              testID={`${id}-left`}
              style={[styles.leftFiller, { backgroundColor: parts.band.left }]}
            />
            <View
              testID={`${id}-right`}
              style={[styles.rightFiller, { backgroundColor: parts.band.right }]}
            />
          </View>
        ) : null}
        <View testID={`${id}-box`} style={parts.boxStyles}>
          <Text testID={`${id}-text`} allowFontScaling={false} style={parts.textStyles}>
            {children}
          </Text>
        </View>
      </Pressable>
    );
  }
}
