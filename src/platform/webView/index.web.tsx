import React from 'react';
import { View } from 'react-native';

import { isAllowedPage } from './pageUrl';
import type { WebPageComponent, WebPageProps } from './types';

export type { WebPageProps } from './types';

// The page may run its scripts and open links in new tabs, but gets no access to the app's
// origin and cannot navigate the app away.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/** A web page of one allowed origin in a sandboxed frame. */
export const WebPage: WebPageComponent = ({ uri, allowedOrigin, style }: WebPageProps) => (
  <View style={style}>
    {isAllowedPage(uri, allowedOrigin) ? (
      <iframe src={uri.trim()} sandbox={SANDBOX} referrerPolicy="no-referrer" style={frameStyle} />
    ) : null}
  </View>
);

const frameStyle = { flex: 1, border: 0, width: '100%', height: '100%' };
