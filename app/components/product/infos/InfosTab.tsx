/*
 * Renders the third product tab from the producer's text and the sheet address. `infosLook`
 * decides what appears and this component only draws the result, so changes to those conditions
 * belong in the rules. After layout, the tab passes its height through `reportedTabHeight` to the
 * parent.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/constants';
import { appNavigation } from '@/navigation/appNavigation';
import { routeNames } from '@/navigation/routeNames';
import { colors, font } from '@/styles';
import { scale } from '@/utils';
import { PillButton } from '@/components/buttons';
import type { ProductTabsScreenProps } from '../tabs/productTabsTypes';
import { reportedTabHeight } from '../tabs/tabRules';
import { infosLook, pdfButtonTitle } from './infosRules';

/**
 * Picking from the shared screen props keeps these three in step with what the tab container
 * declares.
 */
type InfosTabProps = Pick<ProductTabsScreenProps, 'info' | 'pdfFile' | 'setThirdTabHeight'>;

/** The producer's information on the product, and its PDF sheet when there is one. */
export function InfosTab({ info, pdfFile, setThirdTabHeight }: InfosTabProps) {
  const look = infosLook(info, pdfFile);
  // The sheet button tests `pdfFile` as well as the look because TypeScript cannot tell from
  // `look.pdfButton` that the address is a string. The layout callback runs again whenever the
  // height changes, for instance when a longer text wraps onto more lines, so the parent receives
  // the new value.
  return (
    <View
      testID="infosTab"
      style={styles.tab}
      onLayout={(event) => setThirdTabHeight(reportedTabHeight(event.nativeEvent.layout.height))}
    >
      <Text style={styles.title}>{look.title}</Text>
      <Text style={styles.text}>{look.text}</Text>
      {look.pdfButton && pdfFile ? (
        <PillButton
          title={pdfButtonTitle()}
          onPress={() => appNavigation.navigate(routeNames.WebViewScreen, { uri: pdfFile })}
          style={styles.pdfButton}
          titleStyle={styles.pdfTitle}
        />
      ) : null}
      {look.logo ? (
        <Image
          testID="infosLogo"
          source={icons.FULL_LOGO_GREEN}
          resizeMode="contain"
          style={styles.logo}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 16 },
  title: { ...font.medium(16), color: colors.outerSpace, marginBottom: 8 },
  text: { ...font.regular(14, 20), color: colors.outerSpace },
  pdfButton: {
    alignSelf: 'center',
    marginTop: 24,
    height: scale(40, 'height'),
    paddingHorizontal: 24,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.jungleGreen,
  },
  pdfTitle: { ...font.medium(14), color: colors.jungleGreen },
  logo: {
    alignSelf: 'center',
    width: scale(160, 'width'),
    height: scale(60, 'height'),
    marginTop: 24,
  },
});
