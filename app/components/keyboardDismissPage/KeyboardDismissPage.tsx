import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { keyboardAdapter } from '@/platform/keyboard';
import { platform } from '@/utils';

/** The page's background: a linear gradient filling it. */
export type PageGradient = Pick<LinearGradientProps, 'colors' | 'start' | 'end' | 'locations'>;

/** The sign-in and sign-up background: bottom-left to top-right, the second colour from 60 %. */
export function diagonalPageGradient(colors: LinearGradientProps['colors']): PageGradient {
  return { colors, start: { x: 0, y: 1 }, end: { x: 1, y: 0 }, locations: [0.6, 0.9] };
}

export interface KeyboardDismissPageProps {
  gradient: PageGradient;
  /** The page's content; on iOS it is lifted above the keyboard. */
  children: ReactNode;
  /** Drawn over the page, apart from the content (its dialog). */
  dialog?: ReactNode;
}

/**
 * A full page on a gradient, for the account forms: a tap anywhere outside a field puts the
 * keyboard away, and on iOS the content makes room for the keyboard.
 */
export function KeyboardDismissPage({ gradient, children, dialog }: KeyboardDismissPageProps) {
  return (
    <TouchableWithoutFeedback onPress={keyboardAdapter.dismiss} accessible={false}>
      <View style={styles.page}>
        <LinearGradient
          colors={gradient.colors}
          start={gradient.start}
          end={gradient.end}
          locations={gradient.locations}
          style={StyleSheet.absoluteFill}
          testID="page-gradient"
        />
        {platform.is.ios ? (
          <KeyboardAvoidingView
            behavior="padding"
            style={styles.fill}
            testID="keyboard-avoiding-content"
          >
            {children}
          </KeyboardAvoidingView>
        ) : (
          <View style={styles.fill}>{children}</View>
        )}
        {dialog}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
});
