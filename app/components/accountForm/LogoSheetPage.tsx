import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { LinearGradientProps } from 'expo-linear-gradient';

import { Spacer } from '@/components/buttons';
import {
  animateLogoBlock,
  diagonalPageGradient,
  KeyboardDismissPage,
  logoBlockHeight,
} from '@/components/keyboardDismissPage';
import { headerSheet } from '@/components/header';
import { keyboardAdapter } from '@/platform/keyboard';
import { device, scale } from '@/utils';

export interface LogoSheetPageProps {
  /** The background's two colours, drawn corner to corner. */
  gradientColors: LinearGradientProps['colors'];
  keyboardOpened: boolean;
  /** What the logo block holds: the logo, and on some pages a line under it. */
  logoBlock: ReactNode;
  logoBlockStyle?: StyleProp<ViewStyle>;
  /** The sheet's content: the form and its buttons. */
  children: ReactNode;
  dialog?: ReactNode;
}

/**
 * The e-mail sign-in and sign-up pages: the logo block under the status bar, then a white sheet
 * that scrolls the form. While the keyboard shows, the logo block fades out and shrinks to leave
 * the form the room; it comes back when the keyboard goes.
 */
export function LogoSheetPage({
  gradientColors,
  keyboardOpened,
  logoBlock,
  logoBlockStyle,
  children,
  dialog,
}: LogoSheetPageProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [topHeight] = useState(() => new Animated.Value(logoBlockHeight.open));
  const background = useMemo(() => diagonalPageGradient(gradientColors), [gradientColors]);
  // The block starts open whatever the keyboard does; only a change of the keyboard moves it.
  const keyboardBefore = useRef(keyboardOpened);

  useLayoutEffect(() => {
    if (keyboardBefore.current === keyboardOpened) return;
    keyboardBefore.current = keyboardOpened;
    animateLogoBlock(opacity, topHeight, keyboardOpened);
  }, [keyboardOpened, opacity, topHeight]);

  return (
    <KeyboardDismissPage gradient={background} dialog={dialog}>
      <Spacer h={device.statusBarHeight} />
      <Animated.View
        style={[styles.logoBlock, logoBlockStyle, { opacity, height: topHeight }]}
        testID="logo-block"
      >
        {logoBlock}
      </Animated.View>
      <View style={styles.sheet}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.sheetContent}
          keyboardShouldPersistTaps="handled"
        >
          <TouchableWithoutFeedback onPress={keyboardAdapter.dismiss} accessible={false}>
            <View>{children}</View>
          </TouchableWithoutFeedback>
        </ScrollView>
      </View>
    </KeyboardDismissPage>
  );
}

const styles = StyleSheet.create({
  logoBlock: { alignItems: 'center', justifyContent: 'center' },
  sheet: { flex: 1, ...headerSheet, overflow: 'hidden' },
  sheetContent: {
    flexGrow: 1,
    paddingHorizontal: scale(32, 'width'),
    paddingTop: scale(40, 'height'),
    paddingBottom: scale(24, 'height'),
  },
});
