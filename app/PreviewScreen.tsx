/*
 * Draws a single static page of sample texts and coloured badges once the shipped fonts have been
 * loaded. The first render returns nothing; the mount effect starts the load, and its end flips
 * the one state flag that lets the page appear. The texts come from the string table and the
 * colours and fonts from the theme, so a missing entry in either shows here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontsAdapter } from './platform/fonts';
import { colors, font, l } from './styles';
import { fontFiles } from './styles/fontFiles';

// Temporary first screen until the app root exists: it proves the web build, the shipped fonts,
// the theme and the string table end to end.
export function PreviewScreen() {
  const [fontsReady, setFontsReady] = useState(false);
  useEffect(() => {
    // Runs on failure as well as success, so a font that cannot load still gives a page instead of
    // a screen that stays blank.
    fontsAdapter.load(fontFiles).finally(() => setFontsReady(true));
  }, []);
  if (!fontsReady) return null;
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{l.startingPage.popupTitle}</Text>
      <Text style={styles.text}>{l.startingPage.popupText}</Text>
      <View style={[styles.badge, { backgroundColor: colors.lightGreen }]}>
        <Text style={styles.badgeText}>{l.productPage.sens.first}</Text>
      </View>
      <View style={[styles.badge, { backgroundColor: colors.electricViolet }]}>
        <Text style={styles.badgeText}>{l.productPage.sens.forth}</Text>
      </View>
      <Text style={styles.hint}>{l.startingPage.signInHint}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.porcelain, padding: 24, justifyContent: 'center' },
  title: { ...font.bold(28), color: colors.outerSpace, marginBottom: 12 },
  text: { ...font.regular(17, 24), color: colors.outerSpace, marginBottom: 24 },
  badge: { borderRadius: 16, paddingVertical: 8, paddingHorizontal: 16, marginBottom: 12 },
  badgeText: { ...font.medium(15), color: colors.white },
  hint: { ...font.regular(14), color: colors.grey, marginTop: 12 },
});
