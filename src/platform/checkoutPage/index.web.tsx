import React, { useEffect, useId, useRef } from 'react';
import { View } from 'react-native';

import { confirmationSandbox } from '../cardPayment/confirmationPage';
import { checkoutOrigin, noteCheckoutMessage } from './checkoutAddress';
import type { CheckoutPageComponent, CheckoutPageProps } from './types';

export type * from './types';
export { defaultCheckoutUrl } from './checkoutAddress';
export { fetchLiqPay } from './fetchLiqPay';

/**
 * Web: a page cannot read where a cross-origin post ends, so the checkout is posted as a form
 * straight into a sandboxed frame, which follows the provider's redirects and shows its answer.
 * Only the frame's messages from the provider's origin are heard.
 */
export const CheckoutPage: CheckoutPageComponent = ({
  checkout: { data, signature },
  checkoutUrl,
  style,
}: CheckoutPageProps) => {
  const form = useRef<HTMLFormElement | null>(null);
  const frame = useRef<HTMLIFrameElement | null>(null);
  // React's ids hold characters a frame name is better without.
  const frameName = `checkout-${useId().replace(/[^\w-]/g, '')}`;
  const origin = checkoutOrigin(checkoutUrl);

  useEffect(() => {
    if (origin !== undefined) form.current?.submit();
  }, [data, signature, checkoutUrl, origin]);

  useEffect(() => {
    if (origin === undefined) return;
    const onMessage = (event: MessageEvent) => {
      const fromFrame = event.source !== null && event.source === frame.current?.contentWindow;
      if (fromFrame && event.origin === origin) noteCheckoutMessage();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin]);

  if (origin === undefined) return <View style={style} />;
  return (
    <View style={style}>
      <form
        ref={form}
        method="post"
        action={checkoutUrl}
        target={frameName}
        encType="application/x-www-form-urlencoded"
        acceptCharset="UTF-8"
        style={hidden}
      >
        <input type="hidden" name="data" value={data} readOnly />
        <input type="hidden" name="signature" value={signature} readOnly />
      </form>
      <iframe
        ref={frame}
        name={frameName}
        data-testid="checkout-frame"
        sandbox={confirmationSandbox(checkoutUrl, window.location.origin)}
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
};

const hidden = { display: 'none' };
const frameStyle = { flex: 1, border: 0, width: '100%', height: '100%' };
