import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { confirmationSandbox, isDoneMessage, isGatewayPage } from './confirmationPage';
import type { ConfirmationViewComponent, ConfirmationViewProps } from './types';

/**
 * Web: the confirmation page in a sandboxed frame. Its word that it is done counts only from that
 * frame; a page that refuses to be framed can be opened in a tab of its own, and the kit sees the
 * outcome through the gateway either way.
 */
export const ConfirmationView: ConfirmationViewComponent = ({
  request,
  style,
}: ConfirmationViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const allowed = isGatewayPage(request.url, request.origin);

  useEffect(() => {
    if (!allowed) return;
    const onMessage = (event: MessageEvent) => {
      const fromFrame = event.source !== null && event.source === frame.current?.contentWindow;
      const fromGateway = event.origin === request.origin || event.origin === 'null';
      if (fromFrame && fromGateway && isDoneMessage(event.data)) request.pageDone();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [allowed, request]);

  if (!allowed) return <View style={style} />;
  return (
    <View style={style}>
      <iframe
        ref={frame}
        data-testid="card-confirmation-frame"
        src={request.url}
        sandbox={confirmationSandbox(request.url, window.location.origin)}
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
      <Pressable
        testID="card-confirmation-open-tab"
        accessibilityRole="link"
        accessibilityLabel={new URL(request.url).host}
        onPress={() => window.open(request.url, '_blank', 'noopener,noreferrer')}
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
