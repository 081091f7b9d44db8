/*
 * Shows a full-screen choice of how to pay and, in its place, an input for an amount of bonuses.
 * The component holds no state: the owner passes in the types, the price, the typed amount and its
 * error, and learns of presses through callbacks. Cash, card and cashless are reported at once by
 * number, while bonuses first ask the owner to turn on showInput and are confirmed there. Which
 * buttons appear is worked out anew on each render from the allowed types, card availability, the
 * price and the bonuses.
 */
import React from 'react';
import { Image, Modal as SystemModal, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../config/colors';
import { Images } from '../../../config/images';
import { paymentMark } from '../../../core/display';
import { strings } from '../../../core/i18n';
import { PaymentType } from '../../../core/protocol/records';
import { Button, Header, Text, TextInput } from '../../../ui/kit';
import { ModalButtonRow } from '../../../ui/popups/ModalButtonRow';

/**
 * Every callback may be left out; its press then does nothing.
 */
export type PaymentTypeModalProps = {
  visible?: boolean;
  /**
   * Called by the header's back button and by the system's request to close; the modal stays until
   * the owner clears visible.
   */
  onClose?: () => void;
  /** Cash, card or cashless was picked. */
  onChooseType?: (type: number) => void;
  /** The default card's short label. */
  cardNumber?: string;
  /** The passenger's bonuses as shown. */
  bonuses?: number | string;
  /**
   * Serves the text of error 2 alone. The amount is not compared with it here, so the owner checks
   * the limit and sets the error.
   */
  maxBonusCount?: number;
  /**
   * Bonuses may cover a part of the fare. The button is then offered whatever the price or the
   * balance, provided the type itself is allowed.
   */
  allowPartialBonus?: boolean;
  /** The chosen tariff's price, whole units up. */
  tripCost?: number;
  /** The bonus amount input in place of the type buttons. */
  showInput?: boolean;
  /**
   * Gets each edit of the amount as typed. The owner has to pass it back as bonusCount, since the
   * input shows that value.
   */
  onChangeText?: (text: string) => void;
  bonusCount?: string;
  onBonusesChoose?: () => void;
  /** The Bonuses button, and the input's Cancel. */
  onShowInput?: () => void;
  /** The amount's error: false none, true empty, 1 not a number, 2 above the limit, 3 above the bonuses. */
  error?: number | boolean;
  /** Card payment is possible at all. */
  showCard?: boolean;
  /**
   * The passenger's own types, used outside corporate mode; without a list no type is offered.
   */
  paymentTypes?: readonly number[];
  corporateTypes?: readonly number[];
  /**
   * Any number but 0 means corporate mode, in which corporateTypes replaces paymentTypes
   * altogether.
   */
  isCorporate?: number;
};

/**
 * Counts characters, so 9999 is the largest whole amount that fits.
 */
const BONUS_MAX_LENGTH = 4;

/** Which payment types are allowed: the company's in corporate mode, else the passenger's. */
function allowedPaymentTypes(
  paymentTypes: readonly number[] | undefined,
  corporateTypes: readonly number[] | undefined,
  isCorporate: number | undefined,
): readonly number[] {
  // The fallback comes after the choice: a corporate order without a company list gets no types
  // rather than the passenger's. With isCorporate 1, corporateTypes [3] and paymentTypes [0, 1, 2,
  // 3] the result is [3].
  return (isCorporate ? corporateTypes : paymentTypes) ?? [];
}

/** The text of a bonus amount's error. */
function bonusErrorText(error: number | boolean | undefined, maxBonusCount?: number): string {
  // Codes 2 and 3 are told apart by strict comparison, so true does not match them and falls
  // through to the last line together with 1. The limit is appended without a separator, and left
  // off when it is unknown.
  if (error === 2) return `${strings.bonusLimit}${maxBonusCount ?? ''}`;
  if (error === 3) return strings.bonusLow;
  return error ? strings.bonusZero : '';
}

/** How the passenger pays for the order: cash, the default card, bonuses or the company. */
export function PaymentTypeModal({
  visible = false,
  onClose,
  onChooseType,
  cardNumber,
  bonuses,
  maxBonusCount,
  allowPartialBonus = false,
  tripCost = 0,
  showInput = false,
  onChangeText,
  bonusCount = '',
  onBonusesChoose,
  onShowInput,
  error,
  showCard = false,
  paymentTypes,
  corporateTypes,
  isCorporate,
}: PaymentTypeModalProps): React.JSX.Element {
  const allowed = allowedPaymentTypes(paymentTypes, corporateTypes, isCorporate);
  const offers = (type: number) => allowed.includes(type);
  // Returns a press handler with the type bound to it, so the press event does not reach
  // onChooseType. The Bonuses button does without it, as an amount has to be entered first.
  const choose = (type: number) => () => onChooseType?.(type);
  // The whole fare in bonuses needs a fare: until a price is in, the choice shows but is not taken.
  const fareUnknown = !allowPartialBonus && !(tripCost > 0);
  // Without partial payment the bonuses must cover the whole price. They may come as text, hence
  // the conversion: "94.00" against 95 hides the button and "95.00" shows it. Missing bonuses
  // become NaN, which fails the comparison, so the button is hidden once there is a price. With
  // the price at 0, fareUnknown keeps it on show but disabled.
  const bonusesOffered =
    offers(PaymentType.bonuses) &&
    (allowPartialBonus || fareUnknown || Number(bonuses) >= tripCost);
  // True is an error as well, so the test is against undefined and false. The result drives the
  // red border, the error text and the disabled OK together, so they cannot disagree.
  const hasError = error !== undefined && error !== false;
  return (
    <SystemModal visible={visible} animationType="fade" onRequestClose={() => onClose?.()}>
      <View style={styles.screen} testID="payment-type-modal">
        <Header onPressBack={onClose} />
        <ScrollView
          bounces={false}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          <Image
            source={Images.Payments}
            style={[styles.marks, showInput && styles.marksAboveInput]}
            resizeMode="contain"
          />
          {showInput ? (
            <View>
              <TextInput
                testID="payment-bonus-input"
                value={bonusCount}
                onChangeText={onChangeText}
                keyboardType="phone-pad"
                maxLength={BONUS_MAX_LENGTH}
                placeholder={strings.amountBonuses}
                textInputStyle={[styles.input, hasError && styles.inputError]}
              />
              {hasError ? (
                <Text smallText style={styles.error} testID="payment-bonus-error">
                  {bonusErrorText(error, maxBonusCount)}
                </Text>
              ) : null}
              <View style={styles.inputButtons}>
                <ModalButtonRow
                  left={{
                    testID: 'payment-bonus-cancel',
                    title: strings.cancel,
                    // Cancel makes the same call, without arguments, as the Bonuses button, so the
                    // owner has to tell opening from closing by its own showInput.
                    onPress: () => onShowInput?.(),
                  }}
                  right={{
                    testID: 'payment-bonus-ok',
                    title: strings.confirm,
                    // Passes no amount: the owner already has it from onChangeText.
                    onPress: () => onBonusesChoose?.(),
                    disabled: hasError,
                  }}
                />
              </View>
            </View>
          ) : (
            <View>
              <Text subTitle style={styles.title}>
                {strings.paymentMethod}
              </Text>
              {offers(PaymentType.cash) ? (
                <Button
                  testID="payment-type-cash"
                  title={paymentMark(PaymentType.cash).text}
                  onPress={choose(PaymentType.cash)}
                  buttonStyle={styles.type}
                />
              ) : null}
              {offers(PaymentType.card) && showCard ? (
                <Button
                  testID="payment-type-card"
                  title={`${paymentMark(PaymentType.card).text} ${cardNumber ?? ''}`}
                  onPress={choose(PaymentType.card)}
                  buttonStyle={styles.type}
                />
              ) : null}
              {bonusesOffered ? (
                <Button
                  testID="payment-type-bonuses"
                  title={`${paymentMark(PaymentType.bonuses).text} - ${bonuses ?? ''}`}
                  onPress={() => onShowInput?.()}
                  disabled={fareUnknown}
                  buttonStyle={styles.type}
                />
              ) : null}
              {offers(PaymentType.cashless) ? (
                <Button
                  testID="payment-type-cashless"
                  title={paymentMark(PaymentType.cashless).text}
                  onPress={choose(PaymentType.cashless)}
                  buttonStyle={styles.type}
                />
              ) : null}
            </View>
          )}
        </ScrollView>
      </View>
    </SystemModal>
  );
}

/**
 * In the input's style list inputError comes after input, so its red replaces the grey border
 * colour while the width and padding stay.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  marks: { width: 180, height: 180, alignSelf: 'center' },
  marksAboveInput: { marginBottom: 24 },
  title: { textAlign: 'center', marginBottom: 16 },
  type: { height: 50, marginBottom: 12 },
  input: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  inputError: { borderColor: colors.red },
  error: { color: colors.red, marginTop: 6 },
  inputButtons: { marginTop: 16, borderRadius: 10, overflow: 'hidden' },
});
