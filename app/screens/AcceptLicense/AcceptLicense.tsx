/*
 * Draws the terms of use as a scrolling sheet over a gradient, with a way back above the sheet and
 * another at the end of the text. The HTML is a constant handed to HtmlTextView, which opens
 * pressed links itself, so the page holds no state. The two controls take different routes: the
 * header one calls the app-wide appNavigation, the closing one the navigation prop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PillButton, Spacer } from '@/components/buttons';
import { icons } from '@/constants';
import { l } from '@/localization';
import { appNavigation } from '@/navigation/appNavigation';
import type { ScreenNavigation } from '@/navigation/screenNavigation';
import { HtmlTextView } from '@/platform/webView';
import { scale } from '@/utils';
import { CONTENT_MARGIN, gradientColors, styles } from './styles';
import { termsOfUseHtml } from './termsOfUseHtml';

/**
 * Only goBack is asked for, so a caller such as a test can pass an object with that one method.
 */
export interface AcceptLicenseProps {
  navigation: Pick<ScreenNavigation, 'goBack'>;
}

/**
 * Coordinates are fractions of the box with y growing downwards, so the gradient runs from the
 * bottom left corner (0, 1) to the top right corner (1, 0).
 */
const backgroundStart = { x: 0, y: 1 };
const backgroundEnd = { x: 1, y: 0 };
/**
 * The first colour holds up to 60% of the way, blends until 90%, and the last colour fills the
 * rest. There must be as many stops as entries in gradientColors.
 */
const backgroundStops = [0.6, 0.9] as const;

/**
 * The terms of use, to read and close. Nothing is accepted or stored here: both controls only
 * go back to the screen that opened the page, which is shown again as it was left.
 */
export function AcceptLicense({ navigation }: AcceptLicenseProps) {
  // Reading the context directly gives null without a provider, and the inset then counts as 0;
  // the library's useSafeAreaInsets hook would throw there. The inset is added to the sheet's
  // bottom padding, so with an inset of 34 the content ends 34 further up than CONTENT_MARGIN
  // alone would put it.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Used twice, above and below the closing button.
  const gap = scale(120, 'height');
  return (
    <View style={styles.page}>
      <LinearGradient
        colors={gradientColors}
        start={backgroundStart}
        end={backgroundEnd}
        locations={backgroundStops}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.topBar}>
        <TouchableOpacity
          style={styles.backRow}
          onPress={() => appNavigation.goBack()}
          testID="accept-license-back"
        >
          <Image source={icons.ICON_BACK_WHITE} resizeMode="contain" style={styles.backIcon} />
          <Text style={styles.backText}>{l.acceptLicense.goBackButton}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.sheet}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, { paddingBottom: CONTENT_MARGIN + bottomInset }]}
        >
          <HtmlTextView html={termsOfUseHtml} />
          <Spacer h={gap} />
          <PillButton
            style={styles.close}
            title={l.acceptLicense.goBackButton.toUpperCase()}
            titleStyle={styles.closeTitle}
            onPress={() => navigation.goBack()}
            testID="accept-license-close"
          />
          <Spacer h={gap} />
        </ScrollView>
      </View>
    </View>
  );
}
