/*
 * Handles edits to the order form: opening the address scene, clearing destinations, typing the
 * entrance and comment, and showing services and tariff cards. Typed texts live in scene state and
 * reach the order options only when saved.
 */
import { createElement } from 'react';

import { clearRoutes, setTo } from '../../../core/actions';
import { isRaisedPrice } from '../../../core/display';
import type { OrderSceneContext } from '../contextTypes';
import type { FormHandlers } from './handlerTypes';
import { saveOrderOptions } from './orderOptions';
import { servicesChoiceOf } from './servicesChoice';
import { FareInfoCard } from '../panels/FareInfoCard';
import type { OrderSceneState } from '../state/orderSceneState';

export function createFormHandlers(context: OrderSceneContext): FormHandlers {
  const { dispatch, setState } = context;

  /** In template mode, keeps template mode alive while the address scene covers this one. */
  const holdingTemplate = (next: () => void): void => {
    // Navigation waits as setState's follow-up, so the hold is in place before the address scene
    // covers this one.
    if (context.inputs.isCreateTemplate) setState({ holdTemplate: true }, next);
    else next();
  };

  return {
    handleAddress() {
      holdingTemplate(() => {
        context.handlers.getCoords();
        context.router.push('address');
      });
    },

    handleDestination(point) {
      holdingTemplate(() => context.router.push('address', { destScene: true, point }));
    },

    handleClearDest() {
      const { destination } = context.inputs.user;
      if (!destination || destination.length === 0) return;
      const { handlers } = context;
      // Destinations go first, since prices and the map should then follow a trip with only a
      // pickup; an already empty list stops above and costs no request.
      void dispatch(setTo());
      handlers.getPrices();
      dispatch(clearRoutes());
      handlers.centerMap(handlers.getDirectionPoints('origin'), true);
    },

    handleMultiModal() {
      setState((previous) => ({ showMultiPoints: !previous.showMultiPoints }));
    },

    handleState(field, value) {
      setState({ [field]: value } as Partial<OrderSceneState>);
    },

    handleEntranceText(text) {
      setState({ entrance: text });
    },

    handleEntranceSave() {
      saveOrderOptions(context, { entrance: context.state.entrance });
      setState({ showEntranceInput: false });
    },

    handleCommentInput(text) {
      setState({ comment: text });
    },

    openComment() {
      // The comment as it was on opening is kept, so that cancelling can bring it back after any
      // typing.
      setState((previous) => ({ commentVisible: true, prevComment: previous.comment }));
    },

    handleCommentSave() {
      saveOrderOptions(context, { comments: context.state.comment });
      setState({ commentVisible: false, prevComment: '' });
    },

    handleCommentCancel() {
      setState((previous) => ({ commentVisible: false, comment: previous.prevComment }));
    },

    onServiceOpenPress() {
      // The snapshot of chosen services is taken only on opening; closing leaves it untouched.
      setState((previous) =>
        previous.addServicesVisible
          ? { addServicesVisible: false }
          : { addServicesVisible: true, servicesOnOpen: servicesChoiceOf(previous) },
      );
    },

    openInfo(row) {
      // The card of a tariff with a raised price is shown in the popup's error style.
      context.popup.showPopup({
        CustomComponent: createElement(FareInfoCard, {
          image: row.carImage,
          item: row,
          settings: context.inputs.settings,
        }),
        error: isRaisedPrice(row),
      });
    },
  };
}
