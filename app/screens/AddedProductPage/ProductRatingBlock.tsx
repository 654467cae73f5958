/*
 * Draws five stars lit up to the given rating, above a button for the delete callback, with a
 * press on the stars calling the rating callback. A rating above 0 puts the stars and the change
 * text in one pressable area; otherwise a title stands above the stars and only they can be
 * pressed. The block keeps no state, so the stars change only when the parent passes another
 * rating.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { PillButton } from '@/components/buttons';
import { icons } from '@/constants';
import { l } from '@/localization';
import { ratingBlockStyles as styles } from './styles';

export interface ProductRatingBlockProps {
  /** The number of lit stars. */
  rating: number;
  openRatingModal: () => void;
  openDeleteModal: () => void;
}

const STAR_COUNT = 5;

function Stars({ rating }: { rating: number }) {
  return (
    <View style={styles.stars}>
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        // Indexes count from 0, hence the + 1: a rating of 3 lights indexes 0 to 2 and leaves 3
        // and 4 grey, 0 lights none.
        const lit = index + 1 <= rating;
        return (
          <Image
            key={index}
            testID={lit ? 'star-lit' : 'star-grey'}
            source={lit ? icons.GREEN_STAR : icons.GREY_STAR}
            resizeMode="contain"
            style={styles.star}
          />
        );
      })}
    </View>
  );
}

/** The product's stars, the way to (re)rate it, and the delete button. */
export function ProductRatingBlock({
  rating,
  openRatingModal,
  openDeleteModal,
}: ProductRatingBlockProps) {
  return (
    <View style={styles.block}>
      {rating > 0 ? (
        <TouchableOpacity onPress={openRatingModal} style={styles.rated} accessibilityRole="button">
          <Stars rating={rating} />
          <Text style={styles.change}>{l.addedPage.changerButton}</Text>
        </TouchableOpacity>
      ) : (
        <>
          <Text style={styles.title}>{l.addedPage.componentTitle}</Text>
          <TouchableOpacity onPress={openRatingModal} accessibilityRole="button">
            <Stars rating={rating} />
          </TouchableOpacity>
        </>
      )}
      <PillButton
        title={l.addedPage.button.toUpperCase()}
        onPress={openDeleteModal}
        style={styles.delete}
        titleStyle={styles.deleteTitle}
      />
    </View>
  );
}
