import React from 'react';
import { View } from 'react-native';

import { OpenInTabButton } from './OpenInTabButton';
import { isAllowedPage } from './pageUrl';
import type { WebPageComponent, WebPageProps } from './types';

// The page may run its scripts and open links in new tabs, but gets no access to the app's
// origin and cannot navigate the app away.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/**
 * A web page of one allowed origin in a sandboxed frame. A page that refuses to be framed shows
 * the browser's error in the frame, and a script cannot tell that apart from a page that loaded,
 * so the corner button always offers the page in a tab of its own.
 */
export const WebPage: WebPageComponent = ({ uri, allowedOrigin, style }: WebPageProps) => {
  if (!isAllowedPage(uri, allowedOrigin)) return <View style={style} />;
  const page = uri.trim();
  return (
    <View style={style}>
      <iframe src={page} sandbox={SANDBOX} referrerPolicy="no-referrer" style={frameStyle} />
      <OpenInTabButton url={page} testID="web-page-open-tab" />
    </View>
  );
};

const frameStyle = { flex: 1, border: 0, width: '100%', height: '100%' };
