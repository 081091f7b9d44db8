import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { colors } from '../../../config/colors';
import { Images } from '../../../config/images';
import type { CreditCard } from '../../../core/protocol/records';
import { Icon, Text } from '../../../ui/kit';
import { CreditCardsStyles as styles } from './CreditCardsStyles';

export type CreditCardRowProps = {
  card: CreditCard;
  /** The id of the default card; its row is filled with the accent colour. */
  defaultCard?: number;
  onCardPress: (cardId: number) => void;
  onDeleteCard: (cardId: number) => void;
};

const DELETE_REACH = 24;

/** One saved card: its brand and masked number, which make it the default, and a delete glyph. */
export function CreditCardRow({
  card,
  defaultCard,
  onCardPress,
  onDeleteCard,
}: CreditCardRowProps): React.JSX.Element | null {
  const { cardId } = card;
  if (cardId === undefined) return null;
  const isDefault = defaultCard === cardId;
  // The accent's own text colour on the accent fill; on a white row a brand's light text colour
  // would leave the number unreadable.
  const ink = isDefault ? colors.textEnv : colors.black;
  return (
    <View
      testID={`credit-card-${cardId}`}
      style={[styles.card, isDefault ? styles.cardDefault : styles.cardPlain]}
    >
      <Pressable
        testID={`credit-card-${cardId}-choose`}
        accessibilityRole="button"
        accessibilityState={{ selected: isDefault }}
        style={styles.cardTap}
        onPress={() => onCardPress(cardId)}
      >
        <Image
          testID={`credit-card-${cardId}-brand`}
          source={card.cardType === 'VISA' ? Images.Visa : Images.MasterCard}
          resizeMode="contain"
          style={styles.brand}
        />
        <Text style={[styles.maskedCard, { color: ink }]}>{card.maskedCard ?? ''}</Text>
      </Pressable>
      <Pressable
        testID={`credit-card-${cardId}-delete`}
        accessibilityRole="button"
        accessibilityLabel={card.maskedCard}
        hitSlop={DELETE_REACH}
        onPress={() => onDeleteCard(cardId)}
      >
        <Icon name="remove" color={ink} />
      </Pressable>
    </View>
  );
}
