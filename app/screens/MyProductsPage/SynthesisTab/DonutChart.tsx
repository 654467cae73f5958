import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { nextSelection, sliceArcs, sliceAt, sliceDash } from './donutRules';

export interface DonutChartProps {
  /** One value per slice, in drawing order. */
  values: readonly number[];
  colors: readonly string[];
  /** Width and height of the chart. */
  size: number;
  /** The hole's radius as a percentage of the chart's radius. */
  holeRadius: number;
  /** Space between slices. */
  sliceSpace: number;
  /** The slice the owner shows as selected. */
  selectedIndex: number | null;
  /** A touch began on the chart, at this point of it. */
  onTouchStart?: (x: number, y: number) => void;
  /** A tap chose a slice, or cleared the choice (null). */
  onSelect: (index: number | null) => void;
}

const ANIMATION_MS = 1000;
const easeInOutQuart = Easing.inOut(Easing.poly(4));

/** A donut of coloured slices that sweep in from the top, clockwise; a tap selects a slice. */
export function DonutChart(props: DonutChartProps) {
  const { values, colors, size, holeRadius, sliceSpace } = props;
  const [phase, setPhase] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const selectionAtTouch = useRef<number | null>(null);

  const valuesKey = values.join(',');
  useEffect(() => {
    const id = progress.addListener(({ value }) => setPhase(value));
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: easeInOutQuart,
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, [valuesKey, progress]);

  const radius = size / 2;
  const hole = Math.min(Math.max(holeRadius, 0), 100) / 100;
  const ringWidth = radius * (1 - hole);
  const ringRadius = radius - ringWidth / 2;
  const circumference = 2 * Math.PI * ringRadius;
  const arcs = sliceArcs(values, phase);
  const gap = arcs.filter((arc) => arc.sweep > 0).length > 1 ? sliceSpace : 0;

  const grant = (event: GestureResponderEvent) => {
    selectionAtTouch.current = props.selectedIndex;
    props.onTouchStart?.(event.nativeEvent.locationX, event.nativeEvent.locationY);
  };
  const release = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    const tapped = sliceAt(values, locationX, locationY, size, hole);
    props.onSelect(nextSelection(selectionAtTouch.current, tapped));
  };

  return (
    <View
      testID="donut-chart"
      style={{ width: size, height: size }}
      onStartShouldSetResponder={() => true}
      onResponderGrant={grant}
      onResponderRelease={release}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {arcs.map((arc) =>
          arc.sweep > 0 ? (
            <Circle
              key={arc.index}
              testID={`donut-slice-${arc.index}`}
              cx={radius}
              cy={radius}
              r={ringRadius}
              fill="none"
              stroke={colors[arc.index]}
              strokeWidth={ringWidth}
              strokeDasharray={sliceDash(arc.sweep, circumference, gap)}
              // The dash starts at the ring's right end; the turn brings it to the slice's start.
              transform={`rotate(${arc.startAngle + (gap / 2 / circumference) * 360} ${radius} ${radius})`}
            />
          ) : null,
        )}
      </Svg>
    </View>
  );
}
