import React from 'react';
import { View } from 'react-native';

import { priceText } from '../../../core/display';
import { strings } from '../../../core/i18n';
import { ArrowRight, Text } from '../../../ui/kit';
import { LabelledValue } from '../../../ui/rows/LabelledValue';
import { OrderStyles } from './OrderStyles';
import { overpriceStyles as styles } from './OverpricePanel.styles';
import { StepperRow } from '../../../ui/rows/StepperRow';
import { TextDivider } from '../../../ui/rows/TextDivider';

export type OverpricePanelProps = {
  /** The surcharge chosen so far. */
  additionalPrice?: number;
  /** The order's price without the surcharge, already rounded by the caller. */
  orderPrice?: number;
  onMinus: () => void;
  onPlus: () => void;
  /** The arrow: order again with this surcharge, or take it over into the order form. */
  onRecall: () => void;
  /** The arrow is inert. */
  disabled?: boolean;
};

/** A missing amount counts as none, so that the total never reads as "NaN". */
function amountOf(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The surcharge stepper: the owner keeps the amount and moves it; the panel only calls back. */
export function OverpricePanel({
  additionalPrice,
  orderPrice,
  onMinus,
  onPlus,
  onRecall,
  disabled = false,
}: OverpricePanelProps): React.JSX.Element {
  const extra = amountOf(additionalPrice);
  const total = amountOf(orderPrice) + extra;
  return (
    <View testID="overprice-panel" style={[OrderStyles.panel, styles.panel]}>
      <Text modalTitle>{strings.payCarOtherArea}</Text>
      <TextDivider text={strings.extraOverPay} />
      <StepperRow
        testID="overprice-stepper"
        text={priceText(extra)}
        minusDisabled={extra <= 0}
        onMinus={onMinus}
        onPlus={onPlus}
      />
      <Text smallText style={styles.note}>
        {strings.overPayComment}
      </Text>
      <View style={styles.footer}>
        <LabelledValue
          style={styles.footerValue}
          label={strings.overPay}
          value={priceText(extra)}
          testID="overprice-extra"
        />
        <LabelledValue
          style={styles.footerValue}
          label={strings.rideCost}
          value={priceText(total)}
          valueStyle={styles.total}
          testID="overprice-total"
        />
        <ArrowRight
          testID="overprice-recall"
          accessibilityLabel={strings.confirm}
          onPress={onRecall}
          disabled={disabled}
        />
      </View>
    </View>
  );
}
