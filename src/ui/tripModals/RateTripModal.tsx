/*
 * Shows a finished trip and collects its rating without keeping any state. The stars and the
 * comment come in as props, and each change goes out through a callback, so the parent has to
 * store it and pass it back for the screen to follow. Cancel and Send only signal the press, and
 * the parent already holds what is to be sent. The order may still be empty while the modal is
 * open, so each of its fields is treated as optional.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { priceText, ratingWord } from '../../core/display';
import { strings } from '../../core/i18n';
import type { Order } from '../../core/protocol/records';
import { KeyboardAwareContainer, PlatformModal, Ratings, Text, TextInput } from '../kit';
import { ModalButtonRow } from '../popups/ModalButtonRow';
import { PersonPhoto } from '../tripDetails/PersonPhoto';
import { ratingStyles as styles } from './RatingModals.styles';
import { TextDivider } from '../rows/TextDivider';

/**
 * Only the callbacks for the stars, Send and Cancel are required; everything else has a default or
 * may be absent.
 */
export type RateTripModalProps = {
  visible?: boolean;
  /** The finished order; an empty record until it arrives. */
  order?: Order;
  /** The chosen number of stars. */
  rating?: number;
  /** A star was pressed: its number, 1 to 5. */
  onChangeRating: (stars: number) => void;
  /**
   * The text in the field, empty by default. It shows what the parent stored, not a copy kept
   * here.
   */
  comment?: string;
  /**
   * Receives the whole text after each edit, not just the added characters.
   */
  onChangeComment?: (text: string) => void;
  /**
   * Called without arguments whatever the rating is, 0 included, so the parent decides what to do
   * when no star was chosen.
   */
  onSend: () => void;
  /** "Cancel": closes without rating. */
  onFinish: () => void;
};

/**
 * One shared object, so a missing order does not become a new record on every render. The default
 * applies to undefined only, not to null.
 */
const EMPTY_ORDER: Order = {};

/** The trip's cost, the driver, five stars with their word, a comment, Cancel and Send. */
export function RateTripModal({
  visible = false,
  order = EMPTY_ORDER,
  rating = 0,
  onChangeRating,
  comment = '',
  onChangeComment,
  onSend,
  onFinish,
}: RateTripModalProps): React.JSX.Element {
  // The line below tests the type and not truthiness: a price of 0 still gets its cost line, while
  // an undefined one gets none.
  const { price } = order;
  return (
    <PlatformModal visible={visible}>
      <KeyboardAwareContainer style={styles.holder}>
        <View testID="rate-trip-modal" style={styles.card}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {/* Without a price yet the line is left out rather than showing no amount. */}
            {typeof price === 'number' ? (
              <Text smallBlackText style={styles.cost} testID="rate-trip-cost">
                {`${strings.afterRate} ${priceText(price)}`}
              </Text>
            ) : null}
            <Text modalTitle style={styles.title}>
              {strings.rateARide}
            </Text>
            <View style={styles.driver}>
              <PersonPhoto testID="rate-trip-photo" base64={order.driverPhoto} size={70} />
              <Text
                normalText
                numberOfLines={1}
                style={styles.driverName}
                testID="rate-trip-driver"
              >
                {order.driverName ?? ''}
              </Text>
              <Text smallText numberOfLines={2} testID="rate-trip-car">
                {order.car ?? ''}
              </Text>
            </View>
            <Ratings
              maxStars={5}
              starSize={24}
              rating={rating}
              selectedStar={onChangeRating}
              containerStyle={styles.stars}
            />
            <TextDivider testID="rate-trip-word" text={ratingWord(rating)} />
            <Text smallText style={styles.label}>
              {strings.comment}
            </Text>
            <TextInput
              testID="rate-trip-comment"
              multiline
              value={comment}
              onChangeText={onChangeComment}
              placeholder={strings.startWrite}
              textInputStyle={styles.comment}
            />
          </ScrollView>
          <ModalButtonRow
            left={{ testID: 'rate-trip-cancel', title: strings.cancel, onPress: onFinish }}
            right={{ testID: 'rate-trip-send', title: strings.send, onPress: onSend }}
          />
        </View>
      </KeyboardAwareContainer>
    </PlatformModal>
  );
}
