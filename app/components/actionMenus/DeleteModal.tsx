/*
 * Draws a list of actions in a box over a dimmed backdrop, one pressable row for each entry. It
 * holds no state: the parent decides visibility, and a press only calls back into it. A row runs
 * its own action without calling closeModal, so an action that should also close the menu has to
 * do so itself.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, font } from '@/styles';
import { scale } from '@/utils';
import type { ModalButton } from './types';
import { AppModal, DialogBackdrop, dialogLook } from '../modal';

export interface DeleteModalProps {
  visible: boolean;
  /** The dimmed area outside the menu (and the hardware back button) was pressed. */
  closeModal: () => void;
  /**
   * Drawn top to bottom in this order. Row keys join the index and the text, so two entries with
   * the same text still get distinct keys.
   */
  buttons: readonly ModalButton[];
}

/** The in-app action menu. It never hides itself: the screen stops showing it. */
export function DeleteModal({ visible, closeModal, buttons }: DeleteModalProps) {
  return (
    <AppModal visible={visible} transparent onRequestClose={closeModal}>
      <View style={dialogLook.screen}>
        <DialogBackdrop onPress={closeModal} testID="delete-modal-backdrop" />
        <View style={styles.box}>
          {buttons.map((button, index) => (
            <TouchableOpacity
              key={`${index}-${button.text}`}
              style={styles.row}
              onPress={button.onPress}
              accessibilityRole="menuitem"
            >
              <Text style={styles.text}>{button.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: scale(24, 'height'),
    backgroundColor: colors.white,
    borderRadius: 6,
    overflow: 'hidden',
  },
  row: {
    height: scale(60, 'height'),
    justifyContent: 'center',
    paddingHorizontal: scale(24, 'height'),
  },
  text: {
    ...font.medium(16),
    color: colors.outerSpace,
    textAlign: 'left',
  },
});
