/*
 * Draws one product of a list and hands presses and long presses back to the caller together with
 * the product itself. The verdict, date and allergens are derived from the properties at each
 * draw; the only state held here is whether the picture failed to load. The redraw check compares
 * properties by identity, and `getProducts` builds new row objects at each call, so callers must
 * keep its result and their two handlers between draws for rows to be skipped.
 */
import { memo, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { icons } from '@/constants';
import { matchUserAllergens } from '@/helpers/matchUserAllergens';
import { l } from '@/localization';
import { dlcColor, dlcOf, dlcText, showAllergens, type ProductRow as Row } from './listRules';
import { rowStyles as styles } from './styles';

export interface ProductRowProps {
  product: Row;
  allergens: readonly string[] | undefined;
  onPress: (product: Row) => void;
  onLongPress: (product: Row) => void;
}

/**
 * One product of the list: picture, name, SENS verdict, DLC and the allergy mark. It redraws
 * only when its own properties change, not each time the list around it does.
 */
export const ProductRow = memo(function ProductRow({
  product,
  allergens,
  onPress,
  onLongPress,
}: ProductRowProps) {
  const image = product.mainInfo?.image;
  // A load error sets this, and the source then falls back to the same placeholder that a product
  // without a picture gets.
  const [imageFailed, setImageFailed] = useState(false);
  const sens = product.mainInfo?.sens;
  // Null gives the unknown-DLC text in red; a date is coloured against the time of this draw.
  const dlc = dlcOf(product);
  // A falsy result leaves the allergy line out.
  const matches = matchUserAllergens(product, allergens ?? []);

  return (
    <TouchableOpacity
      testID={`product-row-${product.id}`}
      style={styles.row}
      onPress={() => onPress(product)}
      onLongPress={() => onLongPress(product)}
    >
      <Image
        testID="product-row-image"
        source={image && !imageFailed ? { uri: image } : icons.ICON_PRODUCT_PLACEHOLDER}
        onError={() => setImageFailed(true)}
        resizeMode="contain"
        style={styles.image}
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {product.productName ?? ''}
        </Text>
        {sens ? (
          <View style={styles.line}>
            <View style={[styles.dot, { backgroundColor: sens.color }]} />
            <Text style={styles.sens} numberOfLines={2}>
              {sens.text}
            </Text>
          </View>
        ) : null}
        <View style={styles.line}>
          <Image source={icons.ICON_CALENCAR_RED} resizeMode="contain" style={styles.icon} />
          <Text style={[styles.dlc, { color: dlcColor(dlc, new Date()) }]}>
            {dlcText(dlc, l.myProductsPage.myProductsListUnknownDLC)}
          </Text>
        </View>
        {matches ? (
          <View style={styles.line} testID="allergy-mark">
            <Image source={icons.ICON_ERROR_FIELD} resizeMode="contain" style={styles.icon} />
            <Text style={styles.allergens}>{showAllergens(matches)}</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});
