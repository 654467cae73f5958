/*
 * Shows a coupon as a card over a dimmed screen, with the discount's details above and the barcode
 * with its digits below. It keeps no state: the owner decides when it is visible, supplies the
 * content and is told when the backdrop is tapped.
 */
import { Image, Text, View } from 'react-native';

import type { BarcodeError } from '@/components/barcode';
import { AppModal, DialogBackdrop, dialogLook } from '@/components/modal';
import { icons } from '@/constants';
import { l } from '@/styles';
import { nop, scale } from '@/utils';
import { BarcodeImage } from './BarcodeImage';
import type { CouponContent } from './offerRules';
import { couponStyles as styles } from './styles';

export interface DiscountBarcodeModalProps {
  isBarcodeModalVisible: boolean;
  /** A tap on the dimmed area around the coupon. */
  closeModal: () => void;
  product: CouponContent;
  /** The app's state as the store keeps it (see `BarcodeImage`). */
  barcodeKey: string;
}

/**
 * Worked out once when the module loads, so each render draws the bars at the same height.
 */
const barcodeHeight = scale(76, 'height');

/**
 * Reports a number that cannot be drawn without closing the coupon; the digits under the barcode
 * are plain text and stay readable. Being outside the component, it is the same function on each
 * render.
 */
function logCouponError(error: BarcodeError) {
  console.error('The coupon barcode cannot be drawn:', error.message);
}

/** The coupon: the discount's details and its barcode, to show at the till. */
export function DiscountBarcodeModal({
  isBarcodeModalVisible,
  closeModal,
  product,
  barcodeKey,
}: DiscountBarcodeModalProps) {
  // The system's close request, such as Android's back key, does nothing here; the tap on the
  // backdrop is what calls `closeModal`. The card comes after the backdrop as its sibling, so it
  // lies on top and a tap on it does not close the coupon.
  return (
    <AppModal visible={isBarcodeModalVisible} transparent animationType="fade" onRequestClose={nop}>
      <View style={dialogLook.screen}>
        <DialogBackdrop onPress={closeModal} testID="coupon-backdrop" />
        <View style={styles.card} testID="coupon">
          <View style={styles.row}>
            <Image
              source={product.image ? { uri: product.image } : icons.ICON_PRODUCT_PLACEHOLDER}
              resizeMode="contain"
              style={styles.picture}
            />
            <View style={styles.texts}>
              <Text style={styles.title}>{product.title}</Text>
              <Text style={styles.description}>{product.description}</Text>
              <View style={styles.dateRow}>
                <Image source={icons.ICON_CALENCAR_RED} style={styles.calendar} />
                <Text style={styles.date}>{product.date}</Text>
              </View>
            </View>
          </View>
          <View style={styles.barcodeBox}>
            <Text style={styles.barcodeDescription}>{l.discountsTab.barcodeDescription}</Text>
            <BarcodeImage
              value={product.barcodeNumber}
              height={barcodeHeight}
              barcodeKey={barcodeKey}
              onError={logCouponError}
            />
            <Text style={styles.barcodeNumber}>{product.barcodeNumber}</Text>
          </View>
        </View>
      </View>
    </AppModal>
  );
}
