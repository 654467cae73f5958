import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/constants';
import type { ProductMainInfo } from '@/helpers';
import { nop, scale } from '@/utils';
import { DlcPicker } from './DlcPicker';
import type { EditableDlcState } from './dlcPickerRules';
import { NutriscoreScale } from './NutriscoreScale';
import { SensBadge } from './SensBadge';

export interface MainInfoProps {
  mainInfo: ProductMainInfo;
  /** The DLC control, on the pages of the user's own products. */
  showDlc: boolean;
  /** What a confirmed DLC does. */
  setDate?: (date: Date) => void;
  dlcState?: EditableDlcState | null;
}

/** Picture source of the product: its own picture until one load has failed. */
export function productPictureSource(image: string | null, loadImageError: boolean) {
  return image && !loadImageError ? { uri: image } : icons.ICON_PRODUCT_PLACEHOLDER;
}

/** The top block of a product page: the picture, the SENS verdict, the Nutri-Score, the DLC. */
export function MainInfo({ mainInfo, showDlc, setDate = nop, dlcState = null }: MainInfoProps) {
  // Once a load has failed, the placeholder stays: no retry loop on a broken address.
  const [loadImageError, setLoadImageError] = useState(false);
  return (
    <View style={styles.row}>
      <Image
        testID="productPicture"
        source={productPictureSource(mainInfo.image, loadImageError)}
        resizeMode="contain"
        style={styles.picture}
        onError={() => setLoadImageError(true)}
      />
      <View style={styles.column}>
        <SensBadge sens={mainInfo.sens} consumed={showDlc} />
        <NutriscoreScale value={mainInfo.nutriscore} />
        {showDlc ? <DlcPicker value={mainInfo.dlc} setDate={setDate} dlcState={dlcState} /> : null}
      </View>
    </View>
  );
}

const picture = scale(140, 'height');

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { width: picture, height: picture },
  column: {
    flex: 1,
    minHeight: picture,
    marginLeft: 16,
    justifyContent: 'space-between',
  },
});
