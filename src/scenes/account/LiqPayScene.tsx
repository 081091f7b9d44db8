import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../config/colors';
import type { SceneProps } from '../../navigation/sceneKeys';
import { CheckoutPage, defaultCheckoutUrl } from '../../platform/checkoutPage';

export { fetchLiqPay } from '../../platform/checkoutPage';

/**
 * The card provider's checkout page for one payment: the checkout handed to the scene, signed
 * outside the app, is posted to the provider and its answer shown. Empty without a checkout, a
 * configured provider, or an answer.
 */
export function LiqPayScene({ data, signature }: SceneProps<'liqPay'>): React.JSX.Element {
  const [checkoutUrl] = useState(() => defaultCheckoutUrl());
  const ready = checkoutUrl !== undefined && Boolean(data) && Boolean(signature);
  return (
    <View style={styles.root} testID="liq-pay-scene">
      {ready ? (
        <CheckoutPage
          checkout={{ data: data ?? '', signature: signature ?? '' }}
          checkoutUrl={checkoutUrl}
          style={styles.root}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.white } });
