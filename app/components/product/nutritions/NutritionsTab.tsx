/*
 * Shows a product's nutrition values as a list whose nutrient rows expand into gauges. The tab
 * keeps one open flag per row; a press flips that row's flag, which makes its LevelBar appear or
 * vanish. The changed content height then fires onLayout, and the parent receives the new height
 * through setFirstTabHeight. Texts, colours and gauge data come from the rule functions, so the
 * components here hold only layout and the flags.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { icons } from '@/constants';
import type { NutrientRow } from '@/helpers';
import { colors, font, l } from '@/styles';
import { device, scale } from '@/utils';
import type { ProductTabsScreenProps } from '../tabs/productTabsTypes';
import { reportedTabHeight } from '../tabs/tabRules';
import { LevelBar } from './LevelBar';
import {
  additivesSummary,
  closedRows,
  flipRow,
  levelBarInput,
  nutrientLines,
} from './nutritionRules';

/**
 * Picked from the shared screen props, so a type change there reaches this tab without a second
 * edit.
 */
type NutritionsTabProps = Pick<
  ProductTabsScreenProps,
  'nutritions' | 'ingredients' | 'setFirstTabHeight'
>;

/**
 * Read once when the module loads, so a later change of the window size does not alter the gauges.
 */
const gaugeWidth = device.width - scale(80, 'height');
/**
 * Half of the 80 taken off the width, scaled the same way so the two stay in step. Unscaled, 40 is
 * also the icon's 28 plus its margin of 12, which starts the gauge under the row's text.
 */
const gaugeMargin = { marginLeft: scale(40, 'height') };

/**
 * One pressable nutrient row. The open flag lives in the parent; the whole block is the touch
 * target, so pressing an open gauge closes it too.
 */
function NutrientRowView({
  row,
  open,
  onPress,
}: {
  row: NutrientRow;
  open: boolean;
  onPress: () => void;
}) {
  // Computed for closed rows as well, since LevelBar is mounted all the time and hides itself. It
  // thereby keeps its measured segment width, and a reopened gauge can place its dot at once. For
  // the fat row this input carries the saturated-fat bands.
  const gauge = levelBarInput(row);
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.separated}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
    >
      <View style={styles.row}>
        <Image source={row.icon} resizeMode="contain" style={styles.icon} />
        <View style={styles.body}>
          <Text style={styles.title}>{row.key}</Text>
          {nutrientLines(row).map((line, index) => (
            <View key={index} style={styles.line}>
              <Text style={styles.subscription}>{line.subscription}</Text>
              <Text style={[styles.value, { color: line.color }]}>{line.valueText}</Text>
            </View>
          ))}
        </View>
      </View>
      <LevelBar
        isVisible={open}
        data={gauge.data}
        value={gauge.value}
        height={4}
        dotSize={8}
        width={gaugeWidth}
        otherStyle={gaugeMargin}
      />
    </TouchableOpacity>
  );
}

/** The nutrition verdict per 100 g: Bio, one row per nutrient with its gauge, the additives. */
export function NutritionsTab({ nutritions, ingredients, setFirstTabHeight }: NutritionsTabProps) {
  // Sized from the first render's rows only. If a longer array arrives later, the extra rows have
  // no flag yet and the "?? false" below draws them closed. Presses go through the updater form,
  // so two quick presses both build on the latest flags.
  const [rowToggles, setRowToggles] = useState(() => closedRows(nutritions.array.length));
  // The additives come from the ingredients, not from the nutrient array, so this last row has no
  // gauge and no toggle.
  const additives = additivesSummary(ingredients.additifs);

  return (
    <View
      testID="nutritionsTab"
      style={styles.tab}
      onLayout={(event) => setFirstTabHeight(reportedTabHeight(event.nativeEvent.layout.height))}
    >
      <View style={styles.header}>
        <Text style={styles.headerText}>Eléments</Text>
        <Text style={styles.headerText}>Pour 100g</Text>
      </View>

      <View style={[styles.row, styles.separated]}>
        <Image source={icons.ICON_LEAF} resizeMode="contain" style={styles.icon} />
        <Text style={[styles.title, styles.body]}>Bio</Text>
        <Text style={[styles.value, { color: nutritions.colorBio }]}>{nutritions.bio}</Text>
      </View>

      {nutritions.array.map((row, index) => (
        <NutrientRowView
          key={`${index}-${row.key}`}
          row={row}
          open={rowToggles[index] ?? false}
          onPress={() => setRowToggles((toggles) => flipRow(toggles, index))}
        />
      ))}

      <View style={styles.row}>
        <Image source={icons.ICON_ADDITIFS} resizeMode="contain" style={styles.icon} />
        <View style={styles.body}>
          <Text style={styles.title}>{l.productPage.additives.title}</Text>
          <View style={styles.line}>
            <Text style={[styles.subscription, { color: additives.color }]}>{additives.text}</Text>
            <Text style={[styles.value, { color: additives.color }]}>{additives.count}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The value style sets no colour because each use adds its own: the organic, band or additives
 * colour. The separator is a style apart from row, so the closing additives row can go without a
 * line.
 */
const styles = StyleSheet.create({
  tab: { backgroundColor: colors.white, paddingHorizontal: 16, paddingBottom: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  headerText: { ...font.regular(12), color: colors.silverChalice },
  separated: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.smokeWhite,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 28, height: 28, marginRight: 12 },
  body: { flex: 1 },
  title: { ...font.medium(14), color: colors.outerSpace },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  subscription: { ...font.regular(12), color: colors.grey, flexShrink: 1 },
  value: font.medium(14),
});
