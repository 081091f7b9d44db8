import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isAllowedPage } from './pageUrl';
import type { WebPageComponent, WebPageProps } from './types';

export type { WebPageProps } from './types';

/** A web page of one allowed origin; links to other sites go to the system browser. */
export const WebPage: WebPageComponent = ({ uri, allowedOrigin, style }: WebPageProps) => {
  if (!isAllowedPage(uri, allowedOrigin)) return <View style={style} />;
  return <WebView source={{ uri: uri.trim() }} originWhitelist={[allowedOrigin]} style={style} />;
};
