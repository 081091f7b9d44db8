import React, { useRef } from 'react';
import { ScrollView } from 'react-native';

import { strings } from '../../../core/i18n';
import { Button, Text, TextInput } from '../../../ui/kit';
import { TextDivider } from '../../../ui/rows/TextDivider';
import { CheapTripsStyles as styles } from './CheapTripsStyles';

/** The shortest code that may be sent, blanks counted. */
const MIN_PROMO_LENGTH = 4;

export type PromoCodeTabProps = {
  promo: string;
  onChangePromo: (text: string) => void;
  onUse: () => void;
  /** Inert for a moment after a code went out. */
  useBlocked?: boolean;
};

/** The promo code field and its Use button. */
export function PromoCodeTab({
  promo,
  onChangePromo,
  onUse,
  useBlocked = false,
}: PromoCodeTabProps): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scroll}
      testID="promo-tab"
      style={styles.tab}
      contentContainerStyle={styles.promoContent}
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={() => scroll.current?.scrollToEnd()}
    >
      <Text header style={styles.about}>
        {strings.aboutPromo}
      </Text>
      <TextDivider text={strings.enterPromo} />
      <TextInput
        testID="promo-input"
        value={promo}
        placeholder="PROMO"
        onChangeText={onChangePromo}
        // The code goes out as typed: the keyboard must not change its case or spelling.
        autoCapitalize="none"
        autoCorrect={false}
        textInputWrap={styles.promoInputWrap}
        textInputStyle={styles.promoInput}
      />
      <Button
        testID="promo-use"
        title={strings.usePromo}
        disabled={promo.length < MIN_PROMO_LENGTH || useBlocked}
        onPress={onUse}
      />
    </ScrollView>
  );
}
