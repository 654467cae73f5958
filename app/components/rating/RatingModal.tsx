import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, l } from '@/styles';
import { platform, scale } from '@/utils';
import { RatingStars } from './RatingStars';
import { AppModal, DialogBackdrop, dialogLook } from '../modal';

export interface RatingModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The product's current rating, 0 to 5. */
  rating: number;
  /** Receives the chosen rating, on "Mettre la note" only. */
  saveResult: (rating: number) => void;
  productName?: string;
}

// Android's dialogs write their buttons in capitals; the web build takes the Android look.
const buttonLabel = (text: string) => platform.select(text, text.toUpperCase());

/** The dialog in which the user gives a product one to five stars. */
export function RatingModal({
  visible,
  closeModal,
  rating,
  saveResult,
  productName,
}: RatingModalProps) {
  const [chosen, setChosen] = useState(rating);
  // A choice that was not saved is dropped when the dialog closes.
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) setChosen(rating);
  }

  const evaluate = () => {
    saveResult(chosen);
    closeModal();
  };

  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={closeModal}>
      {visible ? (
        <View style={dialogLook.screen}>
          <DialogBackdrop onPress={closeModal} testID="rating-backdrop" />
          <View style={styles.box}>
            <Text style={styles.question}>
              {`${l.addedPage.estimationModalQuestion} ${productName ?? ''}?`}
            </Text>
            <View style={styles.stars}>
              {/* Made anew at each opening, so the stars start from the rating of that moment. */}
              <RatingStars editable initial={chosen} onChange={setChosen} />
            </View>
            <View style={styles.buttons}>
              <TouchableOpacity style={styles.button} onPress={closeModal}>
                <Text style={[styles.label, styles.later]}>
                  {buttonLabel(l.addedPage.estimationModalButtonLater)}
                </Text>
              </TouchableOpacity>
              <TouchableOpacity style={[styles.button, styles.separator]} onPress={evaluate}>
                <Text style={[styles.label, styles.evaluate]}>
                  {buttonLabel(l.addedPage.estimationModalButtonEvaluate)}
                </Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      ) : null}
    </AppModal>
  );
}

const iosBorder = { borderColor: colors.iosBorderColor, borderTopWidth: 0.5 };

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: platform.select(14, 6),
    marginHorizontal: platform.select(scale(52, 'height'), scale(40, 'height')),
    paddingTop: 20,
    overflow: 'hidden',
  },
  question: {
    paddingHorizontal: 20,
    ...platform.select(
      { textAlign: 'center' as const, color: colors.black, fontSize: 13 },
      { textAlign: 'left' as const, color: colors.outerSpace, fontSize: 16 },
    ),
  },
  stars: { alignItems: 'center', paddingVertical: 16 },
  buttons: { flexDirection: 'row' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    ...platform.select<object>(iosBorder, {}),
  },
  separator: platform.select<object>({ borderLeftWidth: 0.5 }, {}),
  label: { fontSize: platform.select(17, 14) },
  later: { color: colors.silverChalice },
  evaluate: { color: colors.outerSpace },
});
