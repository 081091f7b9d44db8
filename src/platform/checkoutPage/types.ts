import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A checkout signed outside the app: the Base64 data text and its Base64 SHA-1 signature. */
export type SignedCheckout = { data: string; signature: string };

/** The provider's answer to a posted checkout (redirects followed), or why there is none. */
export type CheckoutAnswer =
  | { kind: 'answer'; response: Response }
  | { kind: 'failed'; reason: 'not-configured' | 'timeout' | 'cannot-connect' };

export type CheckoutPageProps = {
  checkout: SignedCheckout;
  /** The provider's checkout address: https, or plain http to this machine. */
  checkoutUrl: string;
  style?: StyleProp<ViewStyle>;
};

/** Posts the checkout to the provider and shows the page it answers with; empty until then. */
export type CheckoutPageComponent = (props: CheckoutPageProps) => React.JSX.Element;
