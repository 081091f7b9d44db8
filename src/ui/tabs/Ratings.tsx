import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../config/images';
import { formatString, strings } from '../../core/i18n';
import { ratingStars } from './ratingStars';
import { StarButton } from './StarButton';

export type RatingsProps = {
  /**
   * May be fractional: 3.5 of 5 draws four full stars and one empty one.
   */
  rating?: number;
  maxStars?: number;
  /** Called with the 1-based number of the pressed star. */
  selectedStar?: (star: number) => void;
  disabled?: boolean;
  starSize?: number;
  starStyle?: StyleProp<ImageStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Default for `selectedStar`, so the press handler can call it without a check.
 */
const doNothing = (): void => {};

/**
 * A row of stars showing a whole-star rating; the caller keeps the chosen number. Stars that take
 * touches take them 44 across each: a caller gives such a row at least 44 per star.
 */
export function Ratings({
  rating = 0,
  maxStars = 5,
  selectedStar = doNothing,
  disabled = false,
  starSize = 40,
  starStyle,
  buttonStyle,
  containerStyle,
}: RatingsProps): React.JSX.Element {
  return (
    <View style={[styles.row, containerStyle]}>
      {ratingStars(rating, maxStars).map((full, index) => (
        <StarButton
          key={index}
          testID={full ? 'star-full' : 'star-empty'}
          image={full ? Images.Star : Images.StarEmpty}
          starSize={starSize}
          starStyle={starStyle}
          buttonStyle={buttonStyle}
          disabled={disabled}
          accessibilityLabel={formatString(strings.starRating, index + 1, maxStars)}
          onPress={() => selectedStar(index + 1)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
