import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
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
        <MaterialCommunityIcons name="open-in-new" size={22} color="#ffffff" />
      </Pressable>
    </View>
  );
};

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
