/*
 * Asks the server for the form's prices and judges whether the prices at hand belong to the form
 * as it stands now. `priceRequest` is the common source: the request sent, the key the prices are
 * compared by and the key of an ask under way are all made from it. It is rebuilt on each call, so
 * a change to the route, options or time is noticed without being tracked.
 */
import { askPrices } from '../../../core/actions';
import { strings } from '../../../core/i18n';
import {
  orderPriceRequest,
  priceRequestKey,
  serviceFlagsOf,
} from '../../../core/protocol/orderRequests';
import { requestLanguage } from '../../../core/util/language';
import type { OrderSceneContext } from '../contextTypes';
import type { PriceQuoteHandlers } from './handlerTypes';
import { isAskAwaited, priceQuoteOf } from './orderablePrice';
import { ORDER_REPLY_WAIT_MS } from './orderWait';
import { plannedPriceTime, priceClientId } from './priceRequest';

export function createPriceQuoteHandlers(context: OrderSceneContext): PriceQuoteHandlers {
  const handlers: PriceQuoteHandlers = {
    priceRequest() {
      const { user, discount, isCorporate } = context.inputs;
      const { state } = context;
      return orderPriceRequest({
        couponId: discount,
        origin: context.handlers.getDirectionPoints('origin'),
        destinations: context.handlers.getDirectionPoints('destination'),
        flags: serviceFlagsOf(state),
        // A planned order on its way is priced for its time, also once the modal has closed.
        dt: plannedPriceTime({ ...state, showLater: state.showLater || state.callLater }),
        clientId: priceClientId(user, isCorporate),
        lang: requestLanguage(user),
        services: state.addServices,
        additionalPrice: state.additionalPrice,
      });
    },

    askFormPrices() {
      void context.dispatch(askPrices(handlers.priceRequest()));
    },

    // Prices may still be those of an earlier form, so the quote gets both the key they were given
    // for and the key of the present one.
    priceQuote() {
      const { prices, pricesFor } = context.inputs;
      return priceQuoteOf({
        prices,
        pricesFor,
        asked: priceRequestKey(handlers.priceRequest()),
        activeFare: context.state.activeFare,
      });
    },

    explainPrice(quote) {
      // A priced quote needs no explaining; the other kinds end in a popup.
      if (quote.kind === 'priced') return;
      const asked = priceRequestKey(handlers.priceRequest());
      // An ask counts as under way only within the reply wait, measured from the current time.
      const onItsWay = isAskAwaited(
        context.inputs.priceAsks,
        asked,
        Date.now(),
        ORDER_REPLY_WAIT_MS,
      );
      // Asks again only if the price is awaited and no ask is under way, so repeated presses do
      // not pile up requests.
      if (quote.kind === 'awaited' && !onItsWay) handlers.askFormPrices();
      context.popup.showPopup({
        header: strings.warning,
        text: quote.kind === 'awaited' ? strings.priceAwaited : strings.priceMissing,
      });
    },
  };
  return handlers;
}
