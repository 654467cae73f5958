/*
 * Shows how the user's products spread over four groups within a period, as a donut with a value
 * box and as drop-down lists. `usePeriodCounts` supplies the period, the counts and the grouped
 * products, while this component keeps only the selected slice and the place of the value box. A
 * touch on the chart first clears the selection and places the box, and its release then reports
 * the chosen slice. A touch on the area around the chart, or a recount, clears the selection.
 */
import { useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { DropDownSection } from '@/components/dropDown';
import { icons } from '@/constants';
import type { ProductData } from '@/helpers/productTypes';
import { l } from '@/localization';
import type { UserProductRef } from '@/store/user/products/types';
import type { ProductList } from '../MyProductsListTab/listRules';
import { PeriodButton } from '../period/PeriodButton';
import { PeriodCalendar } from '../period/PeriodCalendar';
import { percentage, periodText } from '../period/periodRules';
import { periodStyles } from '../period/styles';
import { usePeriodCounts } from '../period/usePeriodCounts';
import type { MyProductsScreenProps } from '../screenProps';
import { DonutChart } from './DonutChart';
import {
  groupColors,
  groupLabels,
  groupShareText,
  highlightPosition,
  sliceColors,
  type ChartEntry,
} from './synthesisRules';
import { chartSize, holeRadius, styles } from './styles';

/**
 * `productIds` says which products are the user's, and `products` holds the records looked up by
 * id.
 */
export interface SynthesisTabProps {
  screenProps: MyProductsScreenProps;
  productIds: readonly UserProductRef[];
  products: ProductList;
}

/**
 * In the chart's own units, since its view box is as wide as its size. The chart drops the gap
 * when a single slice fills the ring.
 */
const SLICE_SPACE = 2;

/** My products per SENS group over a period: a donut of the shares and the products of each group. */
export function SynthesisTab({ screenProps, productIds, products }: SynthesisTabProps) {
  // With `isAdvice` false this tab acts as the synthesis one: a period chosen here goes out
  // through `screenProps.onSelectDate` to the advice tab.
  const tab = usePeriodCounts({ productIds, products, screenProps, isAdvice: false });
  const { counts, totalCount, groups } = tab;
  // Labels, counts, groups and colours share one index, 0 to 3. Reordering one of them alone would
  // put a share under the wrong name or colour.
  const labels = groupLabels();
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const [position, setPosition] = useState({ top: 0, left: 0 });

  // A recount draws every slice in full colour again, and the value box goes with the selection.
  const [countedFor, setCountedFor] = useState(counts);
  // The state is set during render, so React renders again at once and the old selection never
  // shows beside new counts. The comparison is by identity: `counts` must stay the same array
  // until a recount, as a new one at each render would make this loop.
  if (countedFor !== counts) {
    setCountedFor(counts);
    setSelectedIndex(null);
  }

  const selectedLabel = selectedIndex === null ? undefined : labels[selectedIndex];
  const selectedCount = selectedIndex === null ? undefined : counts[selectedIndex];
  // The chart reports only the indexes of its four slices; any other selects nothing.
  const selectedEntry: ChartEntry | null =
    selectedLabel === undefined || selectedCount === undefined
      ? null
      : { label: selectedLabel, value: selectedCount };

  // Leaves the position alone, which does no harm since the box is not drawn without a selection.
  const blurAll = () => setSelectedIndex(null);
  // Runs on release. A chosen slice keeps the position set when the touch began; a cleared choice
  // puts it back to 0, 0.
  const handleSelect = (index: number | null) => {
    setSelectedIndex(index);
    if (index === null) setPosition({ top: 0, left: 0 });
  };
  // Runs when a touch begins. The chart saves the selected index before calling this, so clearing
  // it here doesn't stop a second tap on the same slice from switching it off. A touch at 100, 40
  // puts the box at left 20, top 30.
  const setHighLightPosition = (x: number, y: number) => {
    blurAll();
    setPosition(highlightPosition(x, y));
  };
  const onPressItem = (product: ProductData) => screenProps.onPress(product);

  // The value box ignores touches, so a tap on it reaches the chart beneath. A product's key
  // includes its row, which keeps keys distinct even if an id occurs twice in a group.
  return (
    <ScrollView style={periodStyles.tab} contentContainerStyle={periodStyles.content}>
      <View
        testID="synthesis-top"
        style={periodStyles.top}
        onStartShouldSetResponder={() => true}
        onResponderGrant={blurAll}
      >
        <PeriodButton
          text={periodText(tab.period, l.myProductsPage.wholePeriod)}
          onPress={tab.openCalendar}
        />
        <View style={styles.chartArea}>
          {totalCount > 0 ? (
            <DonutChart
              values={counts}
              colors={sliceColors(selectedIndex)}
              size={chartSize}
              holeRadius={holeRadius}
              sliceSpace={SLICE_SPACE}
              selectedIndex={selectedIndex}
              onTouchStart={setHighLightPosition}
              onSelect={handleSelect}
            />
          ) : (
            <Image
              testID="empty-donut"
              source={icons.ICON_EMPTY_DONUT}
              resizeMode="contain"
              style={styles.emptyDonut}
            />
          )}
          {selectedEntry && selectedIndex !== null ? (
            <View
              testID="value-box"
              pointerEvents="none"
              style={[styles.valueBox, { top: position.top, left: position.left }]}
            >
              <View style={[styles.valueDot, { backgroundColor: groupColors[selectedIndex] }]} />
              <Text style={styles.valueText}>
                {`${selectedEntry.label} : ${percentage(selectedEntry.value, totalCount)}%`}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View
        testID="synthesis-groups"
        onStartShouldSetResponder={() => true}
        onResponderGrant={blurAll}
      >
        {labels.map((label, index) => (
          <DropDownSection
            key={label}
            point={groupColors[index]}
            title={groupShareText(label, counts[index] ?? 0, totalCount)}
            isOpened={index === 0}
          >
            {(groups[index] ?? []).map((product, row) => (
              <TouchableOpacity
                key={`${row}-${String(product.id)}`}
                style={styles.productRow}
                onPress={() => onPressItem(product)}
              >
                <Text style={styles.productName}>{product.productName ?? ''}</Text>
              </TouchableOpacity>
            ))}
          </DropDownSection>
        ))}
      </View>
      <PeriodCalendar tab={tab} maxDate={new Date()} />
    </ScrollView>
  );
}
