/*
 * Derives from the editor's state flags which parts of the form and which modals are drawn. It is
 * a pure mapping, so a part appears or goes only when a handler changes its flag.
 */
import type { VisibleElements } from '../view/visibleElements';
import type { EditorState } from './editorState';

type Source = Pick<
  EditorState,
  | 'showMultiPoints'
  | 'otherCar'
  | 'commentVisible'
  | 'addServicesVisible'
  | 'showLater'
  | 'showEntranceInput'
  | 'showPayment'
  | 'friendConfirmVisible'
>;

/** Which parts of the editor show: the order form and its modals, with no status of an order. */
export type EditorVisibleElements = Pick<
  VisibleElements,
  | 'orderForm'
  | 'routePointsList'
  | 'overpricePanel'
  | 'warningModal'
  | 'commentModal'
  | 'servicesModal'
  | 'entranceInput'
  | 'paymentModal'
  | 'friendConfirmModal'
  | 'paymentConfirmation'
  | 'laterModal'
>;

export function plannedVisibleElements(state: Source): EditorVisibleElements {
  // The form gives way to the points list or the extra-price panel: with `showMultiPoints` true
  // and `otherCar` false, the list shows and the form does not.
  return {
    orderForm: !state.showMultiPoints && !state.otherCar,
    routePointsList: state.showMultiPoints,
    overpricePanel: state.otherCar,
    warningModal: false,
    commentModal: state.commentVisible,
    servicesModal: state.addServicesVisible,
    entranceInput: state.showEntranceInput,
    paymentModal: state.showPayment,
    friendConfirmModal: state.friendConfirmVisible,
    paymentConfirmation: false,
    laterModal: state.showLater,
  };
}
