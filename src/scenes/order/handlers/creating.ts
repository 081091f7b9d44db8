/*
 * Takes the filled-in form to a sent order. A press passes the form check, then the price check,
 * and from there goes either straight to sending or through a wallet payment that sends only once
 * approved. Both routes share refs.disable as their guard: it is taken before anything leaves, and
 * given back here only when the payment fails or sendOrder refuses. After a successful send it
 * stays taken, and refs.pendingOrder describes the order whose outcome is awaited.
 */
import { deploymentSettings } from '../../../config/brand';
import { formatString, strings } from '../../../core/i18n';
import { PaymentType } from '../../../core/protocol/records';
import { logonRequest } from '../../../core/protocol/requests';
import { hasCoordinates, pickupOf } from '../../../core/address/addressText';
import { systemAlert } from '../../../platform/alert';
import { cardPayment, type PaymentOrder, type Wallet } from '../../../platform/cardPayment';
import { secureFraction } from '../../../platform/random/fraction';
import type { OrderSceneContext } from '../contextTypes';
import { pendingOrderOf } from '../tracking/pendingOrder';
import type { CreatingHandlers } from './handlerTypes';
import { orderRecord } from './orderRecord';

const LINK_OPEN = 1;

/**
 * A payment type without an entry here looks up as undefined, which payOrCreate takes to mean
 * ordering without a wallet.
 */
const WALLETS: Partial<Record<number, Wallet>> = {
  [PaymentType.googlePay]: 'googlePay',
  [PaymentType.applePay]: 'applePay',
};

function hasDestinations(destination: readonly unknown[] | undefined): boolean {
  return Array.isArray(destination) && destination.length > 0;
}

export function createCreatingHandlers(context: OrderSceneContext): CreatingHandlers {
  const { refs, setState, send } = context;

  /**
   * The order of the form, sent with the guard already taken; false when there is no pickup or
   * no price the passenger has seen to order at. Its outcome is awaited from then on.
   */
  const sendOrder = (): boolean => {
    // Read at the moment of sending, so after a wallet payment the order is built from the form as
    // it stands then, not as it was at the press.
    const inputs = context.inputs;
    const pickup = pickupOf(inputs.user);
    const quote = context.handlers.priceQuote();
    // These checks come before any side effect: false means that nothing was recorded or sent, so
    // the caller may release the guard.
    if (!pickup || !hasCoordinates(pickup) || quote.kind !== 'priced') return false;
    const record = orderRecord({
      state: context.state,
      user: inputs.user,
      pickup,
      contact: inputs.contact,
      settings: inputs.settings,
      prices: inputs.prices,
      isCorporate: inputs.isCorporate,
      discount: inputs.discount,
      polyline: inputs.polyline,
    });
    // Recorded before the send, with the current orders as they stood without the new one. A
    // record with no dt is noted as not planned.
    refs.pendingOrder = pendingOrderOf({
      paymentTypeId: record.paymentTypeId,
      tariffName: quote.row.name,
      planned: record.dt !== null,
      currentOrders: inputs.currentOrders,
    });
    const sent = send('CREATE_ORDER', record);
    // Only the result of CREATE_ORDER is followed up; this one is dropped, and a missing phone
    // goes out as an empty string.
    void send('LOGON', logonRequest(inputs.user.phone ?? '', inputs.token));
    context.handlers.awaitOrderOutcome(sent);
    return true;
  };

  const paymentOrder = (): PaymentOrder => {
    const { state, inputs } = context;
    // The amount is the price times 100, so a price of 85 is charged as 8500. A new orderId is
    // drawn on each call.
    return {
      amount: 100 * context.handlers.getCurrentPrice(),
      currency: state.ccy ?? '',
      orderId: `rn_${secureFraction()}`,
      description: state.description,
      payerEmail: `${String(inputs.user.clientId)}@${deploymentSettings.payerEmailDomain}`,
    };
  };

  const handlers: CreatingHandlers = {
    // The first check that fails decides what is shown: login, then the warning about texts
    // (isInputs true), then the one about destinations (isInputs false). One of entrance and
    // comment is enough to pass the second check.
    checkFormComlpetion() {
      const { user } = context.inputs;
      const { entrance, comment } = context.state;
      const signedIn = user.clientId !== undefined && user.clientId !== null;
      if (!signedIn) {
        context.handlers.login();
      } else if (entrance === '' && comment === '') {
        setState({ formWarnVisible: true, isInputs: true });
      } else if (!hasDestinations(user.destination)) {
        setState({ formWarnVisible: true, isInputs: false });
      } else {
        // payOrCreate is handed to setState as its follow-up, so the order starts once the warning
        // is put away.
        setState({ formWarnVisible: false, isInputs: false }, handlers.payOrCreate);
      }
    },

    payOrCreate() {
      // An order on its way holds Order; once only the current orders can tell its outcome, or
      // while the link is down, Order says so.
      if (refs.disable) {
        // With no socket at all the comparison is with undefined, which also counts as the link
        // being down.
        const linkDown = context.linkSocket()?.readyState !== LINK_OPEN;
        if (refs.pendingOrder?.lapsed || (refs.pendingOrder && linkDown)) {
          handlers.showOrderError(strings.noServer);
        }
        return;
      }
      const quote = context.handlers.priceQuote();
      if (quote.kind !== 'priced') context.handlers.explainPrice(quote);
      else if (WALLETS[context.state.paymentTypeId ?? -1]) handlers.payPlatform();
      else handlers.callTaxi();
    },

    callTaxi() {
      if (refs.disable) return;
      // Taken before sendOrder runs, so a second press stops at the check above.
      refs.disable = true;
      if (!sendOrder()) refs.disable = false;
    },

    payPlatform() {
      const wallet = WALLETS[context.state.paymentTypeId ?? -1];
      if (!wallet || refs.disable) return;
      // The guard holds from the payment on: a second press must not pay twice.
      refs.disable = true;
      const client = cardPayment.createClient(
        Number(context.inputs.settings.merchantId),
        (request) => setState({ paymentConfirmation: request }),
      );
      void client.payWithWallet(wallet, paymentOrder()).then((result) => {
        // Cleared whatever the result, so no confirmation outlives its payment.
        setState({ paymentConfirmation: undefined });
        // An ok result alone is not enough: one with any status but 'approved' falls through to
        // the failure branch, which releases the guard and shows that status.
        if (result.ok && result.receipt.status === 'approved') {
          const { status, paymentId } = result.receipt;
          systemAlert.show(
            'Transaction Completed :)',
            `Result: ${status}\nPaymentId: ${paymentId}`,
          );
          if (!sendOrder()) refs.disable = false;
          return;
        }
        refs.disable = false;
        const outcome = result.ok ? result.receipt.status : result.message;
        systemAlert.show('Transaction Failure :(', `Result: ${outcome}`);
      });
    },

    showBlockedNotice() {
      context.popup.showPopup({
        error: true,
        header: strings.warning,
        text: formatString(strings.blockedUser, context.inputs.settings.taxiPhone ?? ''),
      });
    },

    showOrderError(text) {
      context.popup.showPopup({ error: true, header: strings.warning, text });
    },

    closeFormWarning() {
      setState({ formWarnVisible: false });
    },

    orderFromWarning() {
      setState({ formWarnVisible: false }, handlers.payOrCreate);
    },

    // With either text filled in, the whole check runs again. With both empty but a destination
    // set, the order goes ahead without them; with neither, the warning switches to the one about
    // destinations.
    confirmWarningInputs() {
      const { entrance, comment } = context.state;
      if (entrance !== '' || comment !== '') handlers.checkFormComlpetion();
      else if (hasDestinations(context.inputs.user.destination)) handlers.orderFromWarning();
      else setState({ isInputs: false });
    },
  };
  return handlers;
}
