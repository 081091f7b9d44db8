import { createElement } from 'react';

import {
  chooseContact,
  clearDetails,
  clearRoutes,
  createTemplateProcess,
  setOrderOptions,
  setTo,
  switchDiscount,
} from '../../../core/actions';
import { strings } from '../../../core/i18n';
import { OrderStatus } from '../../../core/protocol/records';
import type { OrderSceneContext } from '../context';
import { defaultOrderOptions } from '../orderRecords';
import { TripCanceledReasonNotice } from '../panels/TripCanceledReasonNotice';

export type LeavingHandlers = {
  /** The notice of an order cancelled by the service; its OK leads home. */
  handleShowCancelDriver(): void;
  /** The coupon is dropped and the passenger goes home. */
  goHome(): void;
  /** A fresh order scene for the same pickup, while the order followed goes on. */
  startNewOrder(): void;
  /** The form is dropped and the passenger goes home. */
  cancelSession(): void;
  /** The cancel scene, for the order shown. */
  openCancelScene(): void;
  /** The header's back: the surcharge panel, the no-car offer, a template, or home. */
  headerBack(): void;
};

export function createLeavingHandlers(context: OrderSceneContext): LeavingHandlers {
  const { dispatch, router } = context;

  const dropForm = (): void => {
    void dispatch(setOrderOptions(defaultOrderOptions));
    void dispatch(chooseContact({}));
  };

  const handlers: LeavingHandlers = {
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
      router.push('home');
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
      router.push('home');
    },

    openCancelScene() {
      router.push('cancelModalNew');
    },

    headerBack() {
      const { otherCar, statusId } = context.state;
      if (otherCar) {
        // At "no car found" the surcharge stays offered; in the form it goes back to the services.
        context.setState({
          otherCar: false,
          addServicesVisible: statusId !== OrderStatus.noCarFound,
        });
      } else if (statusId === OrderStatus.noCarFound) {
        context.setState({ statusId: 0 });
      } else if (context.inputs.isCreateTemplate) {
        void dispatch(createTemplateProcess());
        context.handlers.handleClearDest();
        router.pop();
      } else {
        handlers.goHome();
      }
    },
  };
  return handlers;
}
