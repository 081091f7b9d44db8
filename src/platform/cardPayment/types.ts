import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The four fields of the card form. */
export type CardField = 'number' | 'month' | 'year' | 'cvv';

/** The card as typed: the number (blanks allowed), "MM", "YY" and the CVV. */
export type CardForm = Record<CardField, string>;

/** The five checks of a card, in the order they are made; the first failing one is reported. */
export type CardCheck = 'number' | 'month' | 'year' | 'date' | 'cvv';

/** How the form draws and takes one field; the scenes draw the fields. */
export type CardFieldModel = {
  maxLength: number;
  /** The field's own placeholder ("MM", "YY"), where it has one. */
  placeholder?: string;
  /** The browser's and the system's autofill kind of the field. */
  autoComplete: 'cc-number' | 'cc-exp-month' | 'cc-exp-year' | 'cc-csc';
  /** The field the keyboard's next key moves to. */
  next?: CardField;
  /** The field's text after an edit: digits only, within its length (the number in groups of 4). */
  accept(text: string): string;
};

export type PaymentOrder = {
  /** In minor units of the currency: 100 is one unit. A whole number above 0. */
  amount: number;
  /** The currency's code, such as "UAH". */
  currency: string;
  orderId: string;
  description: string;
  payerEmail: string;
  /** Ask the gateway for a reusable token of the card (adding a card). */
  requestToken?: boolean;
};

/** A settled payment. Only an approved or a declined one is a receipt; anything else fails. */
export type PaymentReceipt = {
  status: 'approved' | 'declined';
  paymentId: string;
  maskedCard: string;
  cardBrand: string;
  /** The reusable token; present on an approved payment whose order asked for one. */
  cardToken?: string;
  amount: number;
  currency: string;
};

/**
 * Why a payment did not settle: no gateway in this build's settings, a wallet this platform does
 * not offer, no connection or no answer in time, the gateway refusing it (its message is passed
 * on), an answer the kit cannot take as a receipt, or the confirmation page left unanswered.
 */
export type PaymentFailureReason =
  | 'not-configured'
  | 'unavailable'
  | 'cannot-connect'
  | 'timed-out'
  | 'refused'
  | 'unexpected-answer'
  | 'cancelled';

export type PaymentResult =
  | { ok: true; receipt: PaymentReceipt }
  | { ok: false; reason: PaymentFailureReason; message: string };

export type Wallet = 'googlePay' | 'applePay';

/** A page the payer has to answer (the card issuer's check, a wallet's sheet), for the host to show. */
export type ConfirmationRequest = {
  url: string;
  /** The gateway's origin: the page is loaded from it only. */
  origin: string;
  /** The page says it is done; the kit then reads the outcome from the gateway. */
  pageDone(): void;
  /** The payer left the page: the payment fails as cancelled. */
  cancel(): void;
};

/** Called when a payment needs its confirmation page shown; the host shows it until it settles. */
export type ConfirmationCallback = (request: ConfirmationRequest) => void;

export type PaymentClient = {
  /** Pays with a card; resolves when the payment settles. Never rejects. */
  payWithCard(card: CardForm, order: PaymentOrder): Promise<PaymentResult>;
  /** Pays with the platform's wallet; fails as `unavailable` where it is not offered. */
  payWithWallet(wallet: Wallet, order: PaymentOrder): Promise<PaymentResult>;
};

export type CardPaymentKit = {
  /** The wallets this platform offers: none on the web. */
  wallets: readonly Wallet[];
  createClient(merchantId: number, onConfirmation: ConfirmationCallback): PaymentClient;
};

export type ConfirmationViewProps = {
  request: ConfirmationRequest;
  /** The page could not be shown; the description is safe to show. */
  onError?: (error: Record<string, unknown>) => void;
  style?: StyleProp<ViewStyle>;
};

export type ConfirmationViewComponent = (props: ConfirmationViewProps) => React.JSX.Element;
