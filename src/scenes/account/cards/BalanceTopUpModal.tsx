/*
 * Draws the top-up dialog: a stepper for the amount, a commission line, and cancel and pay
 * buttons. It keeps no state and does no arithmetic; the caller supplies the figures, and presses
 * go back through callbacks, so the dialog changes only when new props arrive.
 */
import React from 'react';
import { View } from 'react-native';

import { priceText } from '../../../core/display';
import { strings } from '../../../core/i18n';
import { PlatformModal, Text } from '../../../ui/kit';
import { ModalButtonRow } from '../../../ui/popups/ModalButtonRow';
import { StepperRow } from '../../../ui/rows/StepperRow';
import { TextDivider } from '../../../ui/rows/TextDivider';
import { CreditCardsStyles as styles } from './CreditCardsStyles';

export type BalanceTopUpModalProps = {
  visible: boolean;
  /** Without commission: what is charged. */
  amount: number;
  /**
   * Shown on the pay button as given. It is not worked out here from the amount and the
   * commission, so the caller must keep the three in step.
   */
  amountWithComission: number;
  comissionPercent?: number;
  comissionFixed?: number;
  /** The minus control is inert. */
  disabled: boolean;
  /**
   * Passes only the direction; the size of a step and any upper limit are the caller's, as the
   * plus control is not disabled here.
   */
  onCountChange: (direction: 'plus' | 'minus') => void;
  onCancel: () => void;
  onPay: () => void;
};

/**
 * A non-zero percentage wins over the fixed sum: 5 and 20 give "5% ". With 0 or no percentage the
 * fixed 20 is shown as a price, and with neither the line still appears, with a price of 0.
 */
function commissionText(percent: number | undefined, fixed: number | undefined): string {
  const commission = percent ? `${percent}% ` : priceText(fixed ?? 0);
  return `${strings.comission} - ${commission}`;
}

/** The amount to top the bonus account up by, its commission, and the charge of the total. */
export function BalanceTopUpModal({
  visible,
  amount,
  amountWithComission,
  comissionPercent,
  comissionFixed,
  disabled,
  onCountChange,
  onCancel,
  onPay,
}: BalanceTopUpModalProps): React.JSX.Element {
  return (
    <PlatformModal visible={visible}>
      <View testID="balance-top-up-modal" style={styles.modalCard}>
        <View style={styles.modalContent}>
          <Text modalTitle>{strings.addBonuses}</Text>
          <TextDivider text={strings.addBonusesAmount} />
          <StepperRow
            testID="balance-top-up-stepper"
            text={priceText(amount)}
            minusDisabled={disabled}
            onMinus={() => onCountChange('minus')}
            onPlus={() => onCountChange('plus')}
          />
          <Text smallText testID="balance-top-up-commission" style={styles.commission}>
            {commissionText(comissionPercent, comissionFixed)}
          </Text>
        </View>
        <ModalButtonRow
          left={{ title: strings.cancel, onPress: onCancel, testID: 'balance-top-up-cancel' }}
          right={{
            title: `${strings.recharge} ${priceText(amountWithComission)}`,
            onPress: onPay,
            testID: 'balance-top-up-pay',
          }}
        />
      </View>
    </PlatformModal>
  );
}
