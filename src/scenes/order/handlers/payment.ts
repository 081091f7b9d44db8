/*
 * Builds the order scene's handlers for choosing how to pay: the payment panel, the payment type,
 * the bonus input and the card's label. Those that need the user or the settings read
 * `context.inputs` at the moment of the call, and changes go to the scene through `setState`. Both
 * ways of paying wholly in bonuses end in `handlePaymentType`, which closes the panels and clears
 * the bonus error. Choosing a card can also lead away from the scene to add one, in the app or in
 * the browser, depending on the provider.
 */
import { brandConfig } from '../../../config/brand';
import { cardLabel } from '../../../core/display';
import { PaymentType } from '../../../core/protocol/records';
import { linkOpener } from '../../../platform/openLink';
import type { OrderSceneContext } from '../contextTypes';
import type { PaymentHandlers } from './handlerTypes';
import { bonusEdit } from './bonusInput';

/** The service's card pages, by card provider: cards are added there in the browser. */
const CARD_PAGES: Partial<Record<number, string>> = {
  2: '/web/client-payments/asset?clientId=',
  3: '/web/client-payments/wfp?clientId=',
};
const IN_APP_CARD_PROVIDER = 1;

/** The service's card page for a provider that takes cards in the browser; none for others. */
export function cardPageUrl(
  merchantProviderId: unknown,
  host: string,
  clientId: unknown,
): string | undefined {
  // The provider has to be a number: the text '2' gives no page, although it would find the same
  // key.
  const path = typeof merchantProviderId === 'number' ? CARD_PAGES[merchantProviderId] : undefined;
  return path ? `https://${host}${path}${encodeURIComponent(String(clientId))}` : undefined;
}

export function createPaymentHandlers(context: OrderSceneContext): PaymentHandlers {
  const { setState, router } = context;

  /** Card payment chosen without a card to pay with: the way to add one, else nothing. */
  const addCardFirst = (): void => {
    const { user, settings } = context.inputs;
    const cards = user.creditCards;
    // Only a list known to be empty counts as having no cards. A value that is not an array
    // matches neither branch, so nothing opens.
    if (Array.isArray(cards) && cards.length === 0) {
      const provider = settings.merchantProviderId;
      if (provider === IN_APP_CARD_PROVIDER) {
        router.push('addCreditCard', { scene: 'mapDir' });
        return;
      }
      const page = cardPageUrl(provider, brandConfig.app_host, user.clientId);
      if (page) {
        // The scene goes home only once the page is reported as opened; otherwise the user stays
        // on the order.
        void linkOpener.open(page).then((opened) => {
          if (opened) router.reset('home');
        });
      }
      return;
    }
    // There are cards but no default one, so the card list is opened above home and profile. The
    // reset has to come before the two pushes.
    if (Array.isArray(cards) && !user.defaultCreditCard) {
      router.reset('home');
      router.push('profile');
      router.push('creditCards');
    }
  };

  const handlers: PaymentHandlers = {
    showPayment() {
      setState((previous) => ({
        showPayment: !previous.showPayment,
        showBonusesInput: false,
        errorBonus: false,
      }));
    },

    handlePaymentType(type) {
      // The type is stored below even when this call has led the user away to add a card.
      if (type === PaymentType.card) addCardFirst();
      setState({
        paymentTypeId: type,
        showPayment: false,
        showBonusesInput: false,
        errorBonus: false,
      });
    },

    handleShowBonusesInput() {
      if (context.inputs.settings.allowPartialBonus) {
        setState((previous) => ({
          showBonusesInput: !previous.showBonusesInput,
          errorBonus: false,
        }));
      } else if (context.handlers.getCurrentPrice() > 0) {
        // The whole fare in bonuses: not before the fare is known.
        context.handlers.handlePaymentType(PaymentType.bonuses);
      }
    },

    handleBonuses() {
      context.handlers.handlePaymentType(PaymentType.bonuses);
    },

    handleInputBonus(text) {
      const { settings, user } = context.inputs;
      const edit = bonusEdit(text, {
        maxBonusCount: settings.maxBonusCount,
        balance: user.balance,
        tripCost: context.handlers.getCurrentPrice(),
      });
      // Each outcome touches only its own fields: a refused text leaves the stored count, an
      // emptied one sets it to '', a capped one leaves the error flag as it was, and a taken one
      // clears the flag.
      switch (edit.kind) {
        case 'refused':
          setState({ errorBonus: edit.errorBonus });
          break;
        case 'emptied':
          setState({ errorBonus: edit.errorBonus, bonusCount: '' });
          break;
        case 'capped':
          setState({ bonusCount: edit.bonusCount });
          break;
        case 'taken':
          setState({ bonusCount: edit.bonusCount, errorBonus: false });
          break;
      }
    },

    getCardLastNumbers() {
      const { user, settings } = context.inputs;
      return cardLabel(user, settings.merchantProviderId, 'orderScene');
    },
  };
  return handlers;
}
