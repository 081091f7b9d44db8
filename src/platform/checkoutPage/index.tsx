import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isGatewayPage, mayNavigate } from '../cardPayment/confirmationPage';
import { checkoutOrigin, noteCheckoutMessage } from './checkoutAddress';
import { fetchLiqPay } from './fetchLiqPay';
import type { CheckoutPageComponent, CheckoutPageProps } from './types';

export type * from './types';
export { defaultCheckoutUrl } from './checkoutAddress';
export { fetchLiqPay } from './fetchLiqPay';

/**
 * Phones: the checkout is posted here, and the web view loads the page the provider's redirects
 * end on. It follows no link off https; only pages of the provider's origin may speak to it.
 */
export const CheckoutPage: CheckoutPageComponent = ({
  checkout: { data, signature },
  checkoutUrl,
  style,
}: CheckoutPageProps) => {
  const [url, setUrl] = useState('');
  const origin = checkoutOrigin(checkoutUrl);

  useEffect(() => {
    let shown = true;
    void fetchLiqPay({ data, signature }, checkoutUrl).then((answer) => {
      const page = answer.kind === 'answer' ? answer.response.url : '';
      if (shown && checkoutOrigin(page) !== undefined) setUrl(page);
    });
    return () => {
      shown = false;
    };
  }, [data, signature, checkoutUrl]);

  if (url === '' || origin === undefined) return <View style={style} />;
  return (
    <WebView
      testID="checkout-page-view"
      source={{ uri: url }}
      originWhitelist={['https://*', `${origin}*`]}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(navigation) => mayNavigate(navigation.url, origin)}
      onMessage={(event) => {
        if (isGatewayPage(event.nativeEvent.url, origin)) noteCheckoutMessage();
      }}
      style={style}
    />
  );
};
