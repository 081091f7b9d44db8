/*
 * Shows a payment's confirmation page and reports back through the request: `pageDone` when the
 * page says so, `onError` when it fails to load.
 */
import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isDoneMessage, isGatewayPage, mayNavigate } from './confirmationPage';
import type { ConfirmationViewComponent, ConfirmationViewProps } from './types';

/** Phones: the confirmation page in a web view that follows no link off the payment's pages. */
export const ConfirmationView: ConfirmationViewComponent = ({
  request,
  onError,
  style,
}: ConfirmationViewProps) => {
  // A page outside the request's origin is never loaded; an empty view takes its place with the
  // same style, and `onError` is not called.
  if (!isGatewayPage(request.url, request.origin)) return <View style={style} />;
  return (
    <WebView
      testID="card-confirmation-view"
      source={{ uri: request.url }}
      originWhitelist={['https://*', `${request.origin}*`]}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(navigation) => mayNavigate(navigation.url, request.origin)}
      onMessage={(event) => {
        const { url, data } = event.nativeEvent;
        // The view may be on another site's page by now, so both the sender's address and the text
        // must match.
        if (isGatewayPage(url, request.origin) && isDoneMessage(data)) request.pageDone();
      }}
      onError={(event) => {
        const { code, description, domain } = event.nativeEvent;
        onError?.({ code, description, domain });
      }}
      style={style}
    />
  );
};
