import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { OpenInTabButton } from '../webView/OpenInTabButton';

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
      <OpenInTabButton url={request.url} testID="card-confirmation-open-tab" />
    </View>
  );
};

const frameStyle = { flex: 1, border: 0, width: '100%', height: '100%' };
