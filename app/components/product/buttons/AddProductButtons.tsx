/*
 * Draws either a cancel and add pair or a confirmation, depending on local state seeded from
 * `isAdded`. A press on add switches to the confirmation without waiting for the parent, and a
 * later change of the property overrides that local choice. The parent therefore reports failure
 * by changing the property, not by calling anything here.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/constants';
import { colors, font, greenGradient, l } from '@/styles';
import { scale } from '@/utils';
import { PillButton } from '@/components/buttons';

export interface AddProductButtonsProps {
  onAdd: () => void;
  onBack: () => void;
  /**
   * Left out, it counts as false, so the buttons show first.
   */
  isAdded?: boolean;
}

/** "Annuler" and "Ajouter" under a product not yet added; a confirmation once it is. */
export function AddProductButtons({ onAdd, onBack, isAdded = false }: AddProductButtonsProps) {
  const [added, setAdded] = useState(isAdded);
  // The page resets the property after a failed add: the buttons come back.
  const [seenProperty, setSeenProperty] = useState(isAdded);
  // Setting state during render makes React render again before showing the result, and the
  // comparison stops the loop. For example, a press gives added = true while the property is
  // false; the parent passes true, then false after a failure, and that last change sets added
  // back to false. A property that stays false throughout triggers nothing here.
  if (seenProperty !== isAdded) {
    setSeenProperty(isAdded);
    setAdded(isAdded);
  }

  if (added) {
    return (
      <View style={styles.confirmation}>
        <Image source={icons.ICON_OKAY} resizeMode="contain" style={styles.okay} />
        <Text style={styles.confirmationText}>{l.productPage.addedInscription}</Text>
      </View>
    );
  }

  return (
    <View style={styles.row}>
      <PillButton
        title={l.productPage.cancelButtonText.toUpperCase()}
        onPress={onBack}
        style={[styles.button, styles.cancel]}
        titleStyle={[styles.title, styles.cancelTitle]}
      />
      <PillButton
        title={l.productPage.addButtonText.toUpperCase()}
        onPress={() => {
          // The confirmation takes the buttons' place at once: no second add.
          setAdded(true);
          onAdd();
        }}
        gradient={greenGradient}
        style={styles.button}
        titleStyle={[styles.title, styles.addTitle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: scale(12, 'width'),
    paddingVertical: scale(16, 'height'),
  },
  button: {
    width: scale(156, 'width'),
    height: scale(40, 'height'),
    borderRadius: 20,
  },
  cancel: { borderWidth: 2, borderColor: colors.coralRed },
  title: font.medium(14),
  cancelTitle: { color: colors.coralRed },
  addTitle: { color: colors.white },
  confirmation: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(16, 'height'),
  },
  okay: { width: 32, height: 32, marginBottom: 8 },
  confirmationText: { ...font.medium(14), color: colors.outerSpace, textAlign: 'center' },
});
