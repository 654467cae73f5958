/*
 * Lets the user choose a year by scrolling a snapping list or by pressing a row. Both ways end in
 * one function that reports an index to the parent and drops repeats. The list keeps its own
 * scroll position, and the parent's index only sets where it starts.
 */
import { useCallback, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, font } from '@/styles';
import { indexAtOffset, wheelHeight, wheelItemHeight } from './wheel';

/**
 * The wheel reads selectedIndex when it mounts; a later change does not move it.
 */
export interface YearPickerProps {
  years: number[];
  selectedIndex: number;
  /** Called with the index of the year now in the middle, at each move. */
  onValueChange: (index: number) => void;
}

/**
 * Space above and below the rows, (150 - 50) / 2 = 50, lets the first and last years reach the
 * middle band. It also makes offset 0 mean index 0.
 */
const padding = (wheelHeight - wheelItemHeight) / 2;

/**
 * A scrolling wheel of years that snaps to one year, the one in the middle band. The toolkit
 * has no wheel picker that also runs in a browser, so this one is a snapping list.
 */
export function YearPicker({ years, selectedIndex, onValueChange }: YearPickerProps) {
  const list = useRef<FlatList<number>>(null);
  // A ref, not state: it must be current for the next scroll event without causing a render.
  const lastIndex = useRef(selectedIndex);

  const choose = useCallback(
    (index: number) => {
      // Scroll events come many times per row; without this check the parent would be told the
      // same year again and again.
      if (index === lastIndex.current) return;
      lastIndex.current = index;
      onValueChange(index);
    },
    [onValueChange],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    choose(indexAtOffset(event.nativeEvent.contentOffset.y, wheelItemHeight, years.length));

  const renderItem: ListRenderItem<number> = ({ item, index }) => (
    <Pressable
      testID={`year-${item}`}
      style={styles.item}
      onPress={() => {
        // A row's index times its height is the offset that brings it into the band.
        list.current?.scrollToOffset({ offset: index * wheelItemHeight, animated: true });
        // Reports the pressed year without waiting for the animated scroll to arrive.
        choose(index);
      }}
    >
      <Text allowFontScaling={false} style={styles.text}>
        {item}
      </Text>
    </Pressable>
  );

  // The band lets touches through to the rows, and the fixed row layout lets the list open at a
  // far index without measuring the rows before it.
  return (
    <View style={styles.wheel} testID="year-picker">
      <View pointerEvents="none" style={styles.band} />
      <FlatList
        ref={list}
        testID="year-wheel"
        data={years}
        keyExtractor={(year) => String(year)}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({
          length: wheelItemHeight,
          offset: wheelItemHeight * index,
          index,
        })}
        initialScrollIndex={selectedIndex}
        initialNumToRender={7}
        snapToInterval={wheelItemHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

/**
 * The band's top equals the content padding and its height equals one row, so a snapped year fills
 * it exactly.
 */
const styles = StyleSheet.create({
  wheel: { height: wheelHeight, alignSelf: 'stretch' },
  content: { paddingVertical: padding },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: padding,
    height: wheelItemHeight,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightSilver,
  },
  item: { height: wheelItemHeight, alignItems: 'center', justifyContent: 'center' },
  text: { ...font.regular(26, 26), color: colors.outerSpace },
});
