/*
 * Renders the second product tab as a column of groups, from data already prepared by the caller.
 * `additiveLine` and `novaLook` turn entries into display parts, and this component maps those
 * parts to styles. Once laid out, it reports its height to the parent through `reportedTabHeight`,
 * and does so again when the content changes that height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, font, l } from '@/styles';
import { scale } from '@/utils';
import type { ProductTabsScreenProps } from '../tabs/productTabsTypes';
import { reportedTabHeight } from '../tabs/tabRules';
import { additiveLine, novaLook } from './ingredientsRules';

type IngredientsTabProps = Pick<ProductTabsScreenProps, 'ingredients' | 'setSecondTabHeight'>;

/**
 * Gives each section the same padding and bottom line, so a new section should be wrapped in it
 * too.
 */
function Group({ children }: { children: ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

/** The ingredients text, allergens, additives with their risk, palm oil and the NOVA group. */
export function IngredientsTab({ ingredients, setSecondTabHeight }: IngredientsTabProps) {
  const texts = l.productPage.ingredientsTab;
  // The result is a union told apart by `kind`: only the 'box' case has a colour, so the check on
  // `kind` below must come before `nova.color` is read.
  const nova = novaLook(ingredients.nova);
  // The texts holding a single space keep a blank line under the ingredients and the allergens.
  // The palm oil value falls back to the normal text colour when its own is null or undefined.
  return (
    <View
      testID="ingredientsTab"
      style={styles.tab}
      onLayout={(event) => setSecondTabHeight(reportedTabHeight(event.nativeEvent.layout.height))}
    >
      <Group>
        <Text style={styles.title}>{texts.ingredients}</Text>
        <Text style={styles.text}>{ingredients.ingredientsText}</Text>
        <Text style={styles.text}> </Text>
      </Group>

      <Group>
        <Text style={styles.title}>{texts.allergens}</Text>
        <Text style={styles.text}>{ingredients.allergens}</Text>
        <Text style={styles.text}> </Text>
      </Group>

      <Group>
        <Text style={styles.title}>{texts.supplements}</Text>
        {ingredients.additifs.map((entry, index) => {
          // Splits the entry into a bold head, a plain body and a coloured note, with the
          // separators already included, so nothing is added between them here.
          const line = additiveLine(entry);
          // The index is part of the key because a tag may occur twice: two E330 entries get
          // '0-E330' and '1-E330' and stay distinct for React. Nesting the runs in one text lets
          // the line wrap as a single sentence.
          return (
            <Text key={`${index}-${entry.tag}`} style={styles.text}>
              <Text style={styles.bold}>{line.head}</Text>
              {line.body}
              <Text style={{ color: line.color }}>{line.note}</Text>
            </Text>
          );
        })}
      </Group>

      <Group>
        <View style={styles.palmRow}>
          <Text style={[styles.title, styles.palmTitle]}>{texts.palme}</Text>
          <Text
            style={[styles.palmValue, { color: ingredients.palmOil.color ?? colors.outerSpace }]}
          >
            {ingredients.palmOil.text}
          </Text>
        </View>
      </Group>

      <Group>
        <Text style={styles.title}>{texts.index}</Text>
        <View style={styles.novaRow}>
          <Text style={styles.novaLabel}>{texts.nova}</Text>
          {nova.kind === 'box' ? (
            <View testID="novaBox" style={[styles.novaBox, { backgroundColor: nova.color }]}>
              <Text style={styles.novaDigit}>{nova.text}</Text>
            </View>
          ) : (
            <Text style={styles.text}>{nova.text}</Text>
          )}
        </View>
      </Group>
    </View>
  );
}

/**
 * Both sides of the NOVA box are scaled by 'width', so its shape does not depend on the screen's
 * height.
 */
const styles = StyleSheet.create({
  tab: { backgroundColor: colors.white, paddingHorizontal: 16, paddingBottom: 16 },
  group: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.smokeWhite,
  },
  title: { ...font.medium(16), color: colors.outerSpace, marginBottom: 6 },
  text: { ...font.regular(14, 20), color: colors.outerSpace },
  bold: font.bold(14, 20),
  palmRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  palmTitle: { flex: 1, marginBottom: 0 },
  palmValue: font.medium(14),
  novaRow: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 8 },
  novaLabel: { ...font.bold(28), color: colors.grey },
  novaBox: {
    width: scale(98, 'width'),
    height: scale(125, 'width'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  novaDigit: { ...font.bold(48), color: colors.white },
});
