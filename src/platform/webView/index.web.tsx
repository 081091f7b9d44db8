import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isAllowedPage } from './pageUrl';
import type { WebPageComponent, WebPageProps } from './types';

export type { WebPageProps } from './types';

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
  const openInTab = (): void => {
    window.open(page, '_blank', 'noopener,noreferrer');
  };
  return (
    <View style={style}>
      <iframe src={page} sandbox={SANDBOX} referrerPolicy="no-referrer" style={frameStyle} />
      <Pressable
        testID="web-page-open-tab"
        accessibilityRole="link"
        accessibilityLabel={new URL(page).host}
        onPress={openInTab}
        style={styles.openTab}
      >
        <OpenInNewMark />
      </Pressable>
    </View>
  );
};

// The "open-in-new" mark of Material Design Icons (Apache License 2.0), drawn as it stands so
// that this one mark brings no icon font of its own.
const OPEN_IN_NEW =
  'M14,3V5H17.59L7.76,14.83L9.17,16.24L19,6.41V10H21V3M19,19H5V5H12V3H5C3.89,3 3,3.9 3,5V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19V12H19V19Z';

function OpenInNewMark(): React.JSX.Element {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <path d={OPEN_IN_NEW} fill="#ffffff" />
    </svg>
  );
}

const frameStyle = { flex: 1, border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({
  openTab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
