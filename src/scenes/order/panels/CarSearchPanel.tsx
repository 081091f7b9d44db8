import React from 'react';
import { View } from 'react-native';

import { priceText } from '../../../core/display';
import { strings } from '../../../core/i18n';
import type { Order } from '../../../core/protocol/records';
import { Text } from '../../../ui/kit';
import { carSearchStyles as styles } from './CarSearchPanel.styles';
import { LabelledValue } from '../../../ui/rows/LabelledValue';
import { OrderRoute } from './OrderRoute';
import { OrderStyles } from './OrderStyles';
import { PaymentLine } from '../../../ui/tripDetails/PaymentLine';

export type CarSearchPanelProps = {
  /** The order searched for; an empty record until its details arrive. */
  order?: Order;
};

const EMPTY_ORDER: Order = {};

/** The order while the service looks for a car: tariff, route, extra services, cost, payment. */
export function CarSearchPanel({ order = EMPTY_ORDER }: CarSearchPanelProps): React.JSX.Element {
  const { servicesCount, calculatedPrice } = order;
  // Until the details arrive the values stay empty rather than showing a count or cost of 0.
  const services =
    typeof servicesCount === 'number'
      ? `${strings.serviceCount} ${servicesCount}`
      : strings.serviceCount;
  const cost =
    typeof calculatedPrice === 'number' ? priceText(calculatedPrice, { roundUp: true }) : '';
  return (
    <View testID="car-search-panel" style={[OrderStyles.panel, styles.panel]}>
      <View style={styles.headerRow}>
        <Text normalText>{strings.searchForCar}</Text>
        <Text normalText numberOfLines={1} style={styles.tariff} testID="car-search-tariff">
          {order.priceName ?? ''}
        </Text>
      </View>
      <OrderRoute order={order} />
      <View style={styles.options}>
        <LabelledValue
          style={styles.option}
          label={strings.additionally}
          value={services}
          testID="car-search-services"
        />
        <LabelledValue
          style={styles.option}
          label={strings.cost}
          value={cost}
          testID="car-search-cost"
        />
        <LabelledValue
          style={styles.option}
          label={strings.payment}
          value={<PaymentLine paymentTypeId={order.paymentTypeId} testID="car-search-payment" />}
        />
      </View>
    </View>
  );
}
