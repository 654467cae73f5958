/*
 * Draws a help text in a box over a dimmed page, with a single button to close it. The caller owns
 * the visibility: the box only reports through onClose and stays until visible becomes false.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, font } from '@/styles';
import { scale } from '@/utils';
import { AppModal, dialogLook } from '../modal';

export interface HelpDialogProps {
  visible: boolean;
  title: string;
  /** The help text; it scrolls when it is taller than the box. */
  text: string;
  /**
   * Drawn in capitals, whatever case is passed.
   */
  buttonTitle: string;
  /**
   * Serves both the button and the modal's own close request, so it may run without a press on the
   * button.
   */
  onClose: () => void;
}

/** The "how does it work" box of every page with a question icon. */
export function HelpDialog({ visible, title, text, buttonTitle, onClose }: HelpDialogProps) {
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={dialogLook.dimmedCentre}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{title}</Text>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <Text style={styles.text}>{text}</Text>
          </ScrollView>
          <TouchableOpacity onPress={onClose} style={styles.button} accessibilityRole="button">
            <Text style={styles.buttonLabel}>{buttonTitle.toUpperCase()}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The box is as tall as its contents up to 80% of the parent. The scroll area does not grow, so a
 * short text leaves no gap, and it shrinks for a long one, keeping the title and the button in
 * view. In a parent 400 wide the box takes 344; at 500 the 430 is capped to 360.
 */
const styles = StyleSheet.create({
  box: {
    width: '86%',
    maxWidth: 360,
    maxHeight: '80%',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    ...font.medium(18),
    color: colors.outerSpace,
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  scroll: { flexGrow: 0 },
  scrollContent: { paddingHorizontal: 20 },
  text: {
    ...font.regular(14, 20),
    color: colors.outerSpace,
  },
  button: {
    alignSelf: 'flex-end',
    paddingVertical: scale(14, 'height'),
    paddingHorizontal: 20,
  },
  buttonLabel: {
    ...font.medium(14),
    color: colors.jungleGreen,
  },
});
