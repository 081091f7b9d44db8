/*
 * Decides where the passenger lands when leaving the order form or a step of it, and what stored
 * data goes with them. A back press undoes one layer at a time and reaches home only when none is
 * left. The other exits either reset the router, which replaces the screens below, or push a scene
 * on top. Local steps call each other through `handlers`, those of other groups through
 * `context.handlers`.
 */
import { createElement } from 'react';

import {
  chooseContact,
  clearDetails,
  clearRoutes,
  createTemplateProcess,
  loginRequest,
  setOrderOptions,
  setTo,
  switchDiscount,
} from '../../../core/actions';
import { strings } from '../../../core/i18n';
import { OrderStatus } from '../../../core/protocol/records';
import type { OrderSceneContext } from '../contextTypes';
import { defaultOrderOptions } from '../orderRecords';
import { TripCanceledReasonNotice } from '../panels/TripCanceledReasonNotice';
import type { LeavingHandlers } from './handlerTypes';

export function createLeavingHandlers(context: OrderSceneContext): LeavingHandlers {
  const { dispatch, setState, router } = context;

  // Resets only the saved options and the chosen contact. The route is left to the caller:
  // `startNewOrder` clears it in the store, `cancelSession` through `handleClearDest`.
  const dropForm = (): void => {
    void dispatch(setOrderOptions(defaultOrderOptions));
    void dispatch(chooseContact({}));
  };

  const handlers: LeavingHandlers = {
    handleBackPress() {
      // The order of these checks is the order in which layers close. With the surcharge open at
      // "no car found", the first press closes it, the second sets the status to 0, and a later
      // one can leave the form.
      const { otherCar, statusId } = context.state;
      if (otherCar) {
        // At "no car found" the surcharge stays offered; in the form it goes back to the services.
        setState({ otherCar: false, addServicesVisible: statusId !== OrderStatus.noCarFound });
        return;
      }
      if (statusId === OrderStatus.noCarFound) {
        setState({ statusId: 0 });
        return;
      }
      // The destination is cleared only after the template process has resolved, so that process
      // still finds the route in place.
      if (context.inputs.isCreateTemplate) {
        void dispatch(createTemplateProcess()).then(() => {
          context.handlers.handleClearDest();
          router.pop();
        });
        return;
      }
      handlers.goHome();
    },

    handleShowCancelDriver() {
      context.popup.showPopup({
        CustomComponent: createElement(TripCanceledReasonNotice, {
          reason: strings.cancelReasonDriverAsked,
        }),
        onPress: () => handlers.goHome(),
      });
    },

    goHome() {
      void dispatch(switchDiscount());
      router.reset('home');
    },

    startNewOrder() {
      dropForm();
      void dispatch(clearDetails());
      void dispatch(setTo());
      dispatch(clearRoutes());
      router.reset('mapDir');
    },

    cancelSession() {
      dropForm();
      context.handlers.handleClearDest();
      router.reset('home');
    },

    openCancelScene() {
      const orderId = context.handlers.getShownOrderId();
      // With no order shown the scene gets no params at all, rather than an object holding an
      // undefined id.
      router.push('cancelModalNew', orderId === undefined ? undefined : { orderId });
    },

    login() {
      void dispatch(loginRequest('mapDir')).then(() => router.push('signin'));
    },
  };
  return handlers;
}
