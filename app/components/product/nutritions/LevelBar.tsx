/*
 * Lays out a gauge from absolutely positioned layers: a row of coloured segments, a row of lower
 * limits and a dot. The dot's place depends on a segment's real width, so a first render draws
 * with width 0, the segments report their layout, and the stored width triggers a second render
 * with the dot moved.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { GradationBand } from '@/helpers';
import { colors, font } from '@/styles';
import { scale } from '@/utils';
import { bandLabel, gaugeGeometry, levelDot } from './levelBarRules';

export interface LevelBarProps {
  /** The bands, in rising order. */
  data: readonly GradationBand[];
  /**
   * In the same unit as the bands' limits, since the dot is placed by comparing the two.
   */
  value: number;
  isVisible: boolean;
  /** The coloured bar's thickness. */
  height: number;
  width: number;
  /** The marker's diameter. */
  dotSize: number;
  /**
   * Applied last, so it can override the block's own width and height.
   */
  otherStyle?: StyleProp<ViewStyle>;
}

/**
 * With five bands in a width of 300, four gaps take 8 and each segment gets 292 / 5 = 58.4.
 */
const segmentGap = 2;

/** A nutrient's gauge: one coloured segment per band, labelled with its lower limit, and a dot at the value. */
export function LevelBar({
  data,
  value,
  isVisible,
  height,
  width,
  dotSize,
  otherStyle,
}: LevelBarProps) {
  // Holds the width of one segment, not of the whole row. The segments share the space equally, so
  // any of them may report it. The hook must stay above the early return, because hooks have to
  // run on every render.
  const [rowWidth, setRowWidth] = useState(0);
  if (!isVisible) return null;

  // The layers are absolute and give their parent no height, so the block's height has to be
  // calculated.
  const geometry = gaugeGeometry(dotSize, height, scale(12, 'height'));
  // A value of 5 in a band from 4.1 to 7, with three bands before it and segments 58 wide, gives
  // 174 + 18 = 192.
  const dot = levelDot(value, data, rowWidth);

  return (
    <View testID="levelBar" style={[{ width, height: geometry.blockHeight }, otherStyle]}>
      <View style={[styles.segments, { top: geometry.barTop }]}>
        {data.map((band, index) => (
          <View
            key={`${index}-${band.min}`}
            testID="levelBarSegment"
            onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
            style={[
              styles.segment,
              { height, backgroundColor: band.color, marginLeft: index === 0 ? 0 : segmentGap },
            ]}
          />
        ))}
      </View>
      <View style={[styles.labels, { top: geometry.labelTop }]}>
        {data.map((band, index) => (
          <Text key={`${index}-${band.min}`} style={styles.label}>
            {bandLabel(band)}
          </Text>
        ))}
      </View>
      {dot ? (
        <View
          testID="levelBarDot"
          style={[
            styles.dot,
            {
              left: dot.left,
              width: dotSize,
              height: dotSize,
              borderRadius: dotSize / 2,
              backgroundColor: dot.color,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  segments: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  segment: { flex: 1 },
  labels: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  label: { ...font.regular(12, 12), flex: 1, color: colors.black },
  dot: { position: 'absolute', top: 0 },
});
