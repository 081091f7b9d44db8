import React from 'react';
import { Linking, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isAllowedPage } from './pageUrl';
import type { WebPageComponent, WebPageProps } from './types';

/**
 * A web page of one allowed origin; links to other sites go to the system browser. The web
 * view's own origin list matches by prefix (a look-alike host would pass), so each page the view
 * is about to open is checked exactly here.
 */
export const WebPage: WebPageComponent = ({ uri, allowedOrigin, style }: WebPageProps) => {
  if (!isAllowedPage(uri, allowedOrigin)) return <View style={style} />;
  const openHere = (request: ShouldStartLoadRequest): boolean => {
    // Frames inside the page load as the page wants; only the page itself is held to the origin.
    if (request.isTopFrame === false || isAllowedPage(request.url, allowedOrigin)) return true;
    void Linking.openURL(request.url).catch(() => undefined);
    return false;
  };
  return (
    <WebView
      source={{ uri: uri.trim() }}
      originWhitelist={[allowedOrigin]}
      onShouldStartLoadWithRequest={openHere}
      style={style}
    />
  );
};
