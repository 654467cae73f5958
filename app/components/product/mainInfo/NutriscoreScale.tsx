/*
 * Draws the squares A to E in a row, with the unknown text below when there is no usable grade.
 * The first render stores the grade in state, nutriscoreLook turns it into letters, colours and
 * sizes, and the JSX only paints that result.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, font, l } from '@/styles';
import { scale } from '@/utils';
import { nutriscoreLook } from './nutriscoreRules';

export interface NutriscoreScaleProps {
  /**
   * Null, undefined and an empty text all end up as undefined in the state, and so as an unknown
   * grade.
   */
  value?: string | null;
}

/** The five Nutri-Score squares, the product's letter drawn large. */
export function NutriscoreScale({ value }: NutriscoreScaleProps) {
  // The letter is taken once: a page that shows another product makes a new scale.
  const [char] = useState(() => value || undefined);
  // For "b" the B square is large and all five are coloured; for "X" all five are small and grey.
  const look = nutriscoreLook(char);
  return (
    <View style={styles.cell}>
      <View style={styles.row}>
        {look.squares.map((square) => (
          <View
            key={square.letter}
            testID={`nutriscore-${square.letter}`}
            style={[
              square.large ? styles.large : styles.small,
              styles.square,
              { backgroundColor: square.color },
            ]}
          >
            <Text style={styles.letter}>{square.letter}</Text>
          </View>
        ))}
      </View>
      {look.unknown ? <Text style={styles.unknown}>{l.productPage.nutriscoreInconnu}</Text> : null}
    </View>
  );
}

/**
 * Both sizes scale by width, so the large and small squares keep their proportion.
 */
const large = scale(26, 'width');
const small = scale(18, 'width');

const styles = StyleSheet.create({
  cell: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { alignItems: 'center', justifyContent: 'center', borderRadius: 4, marginRight: 2 },
  large: { width: large, height: large },
  small: { width: small, height: small },
  letter: { ...font.medium(12), color: colors.white },
  unknown: { ...font.regular(12), color: colors.outerSpace, marginTop: 4 },
});
