/*
 * Switches between two views on the `confirmation` that useCardVerification reports: while it is
 * unset the scene draws the card form, and once it is set the confirmation page takes the form's
 * place. The typed card lives in this component's state, goes down to CardFormFields and is handed
 * to `verification.pay` when the save button is pressed. Both views send the header's back press
 * to `verification.leave`.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { strings } from '../../core/i18n';
import type { SceneProps } from '../../navigation/sceneKeys';
import { ConfirmationView, type CardForm } from '../../platform/cardPayment';
import { Button, Header, Text } from '../../ui/kit';
import { usePopup } from '../../ui/popups/usePopup';
import { AddCreditCardStyles as styles } from './addCard/AddCreditCardStyles';
import { CardFormFields } from './addCard/CardFormFields';
import { useCardVerification } from './addCard/useCardVerification';
import { useTextLanguage } from '../../ui/hooks/useTextLanguage';

/**
 * The same object is the starting state of each mount, so it must be replaced through setCard and
 * not edited in place.
 */
const EMPTY_CARD: CardForm = { number: '', month: '', year: '', cvv: '' };

/** The card form of the card-payment kit; a small verification payment saves the card. */
export function AddCreditCardScene({ scene }: SceneProps<'addCreditCard'>): React.JSX.Element {
  useTextLanguage();
  const { showPopup } = usePopup();
  const [card, setCard] = useState(EMPTY_CARD);
  const verification = useCardVerification(scene);
  const { confirmation } = verification;

  // This return has to stay below all the hooks: moved above one of them, it would change the
  // number of hooks between renders, which React rejects.
  if (confirmation) {
    // The issuer's page fills the scene; the back control stays, and leaving cancels the payment.
    return (
      <View style={styles.root} testID="add-credit-card-scene">
        <Header onPressBack={verification.leave} />
        <ConfirmationView
          request={confirmation}
          style={styles.confirmation}
          onError={() => {
            console.warn('addCreditCard: the confirmation page could not be shown');
            showPopup({ error: true, header: strings.error, text: strings.cardPageError });
          }}
        />
      </View>
    );
  }

  // With `handled`, a tap on the save button counts while the keyboard is open; by default the
  // first tap would just close the keyboard.
  return (
    <View style={styles.root} testID="add-credit-card-scene">
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <Header onPressBack={verification.leave} />
        <View style={styles.body}>
          <Text header style={styles.heading}>
            {strings.addCreditCard}
          </Text>
          <CardFormFields card={card} onChange={setCard} />
          <Button
            testID="add-card-save"
            title={strings.saveCreditCard}
            disabled={verification.disabled}
            onPress={() => verification.pay(card)}
            buttonStyle={styles.save}
          />
        </View>
      </ScrollView>
    </View>
  );
}
