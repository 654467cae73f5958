/*
 * Draws the page that stands in for a part which failed to render. Its words come from
 * drawingErrorLook and its two actions from the caller, so it keeps no state: a press only calls
 * back, and whoever passed onRetry decides what is drawn next.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/styles';
import { PillButton } from '../buttons';
import { drawingErrorLook } from './drawingErrorRules';

/**
 * Whether onBack is given decides two things at once: which words are asked for and whether the
 * back button is drawn.
 */
export interface DrawingErrorViewProps {
  /** Leaves the screen; absent where there is nothing to go back to. */
  onBack?: () => void;
  /**
   * Required, since the retry button is drawn in both cases.
   */
  onRetry: () => void;
}

/** What stands in place of a screen that failed to draw: the app's message, back and retry. */
export function DrawingErrorView({ onBack, onRetry }: DrawingErrorViewProps) {
  // An undefined onBack gives a null backTitle. The condition below still tests both, which
  // narrows the title and the handler to present values inside the branch.
  const look = drawingErrorLook(onBack !== undefined);
  return (
    <View style={styles.page} testID="drawing-error">
      <Text style={styles.title} accessibilityRole="header">
        {look.title}
      </Text>
      <Text style={styles.message}>{look.message}</Text>
      <View style={styles.buttons}>
        {onBack && look.backTitle ? (
          <PillButton
            title={look.backTitle}
            onPress={onBack}
            style={[styles.button, styles.outlined]}
            titleStyle={styles.outlinedTitle}
          />
        ) : null}
        <PillButton
          title={look.retryTitle}
          onPress={onRetry}
          style={[styles.button, styles.filled]}
          titleStyle={styles.filledTitle}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: { ...font.bold(20, 26), color: colors.outerSpace, marginBottom: 12 },
  message: { ...font.regular(16, 22), color: colors.outerSpace, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 32 },
  button: { width: 140, height: 40, borderRadius: 20 },
  outlined: { borderWidth: 2, borderColor: colors.coralRed },
  outlinedTitle: { ...font.medium(14), color: colors.coralRed },
  filled: { backgroundColor: colors.jungleGreen },
  filledTitle: { ...font.medium(14), color: colors.white },
});
