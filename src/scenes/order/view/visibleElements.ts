import type { UserState } from '../../../core/store';
import { companyOf } from '../handlers/priceRequest';
import type { OrderInputs } from '../state/orderInputs';
import type { OrderSceneState } from '../state/orderSceneState';

const CLOSED = 6;
const NO_CAR_FOUND = 7;

type Source = {
  state: Pick<
    OrderSceneState,
    | 'statusId'
    | 'finish'
    | 'visibleTemplate'
    | 'showMultiPoints'
    | 'otherCar'
    | 'commentVisible'
    | 'addServicesVisible'
    | 'showEntranceInput'
    | 'friendConfirmVisible'
    | 'formWarnVisible'
    | 'showPayment'
    | 'paymentConfirmation'
  >;
  inputs: Pick<OrderInputs, 'showRating' | 'isCreateTemplate'> & {
    user: Pick<UserState, 'corporateId'>;
  };
};

/** Which parts of the order scene show; each row is read by the view as it draws. */
export type VisibleElements = {
  map: boolean;
  /** The composing form in the bottom area: the tariff strip among its rows. */
  orderForm: boolean;
  /** The destinations to reorder and delete, in place of the form. */
  routePointsList: boolean;
  commentModal: boolean;
  servicesModal: boolean;
  entranceInput: boolean;
  friendConfirmModal: boolean;
  /** Personal or corporate ordering, for a passenger of a corporate client. */
  corporateSwitch: boolean;
  warningModal: boolean;
  paymentModal: boolean;
  /** The gateway's page of a wallet payment. */
  paymentConfirmation: boolean;
};

/**
 * The composing form stands while an order is composed, after a closed ride once its modals are
 * done, and for the statuses past "no car found".
 */
function formCondition({ state, inputs }: Source): boolean {
  const { statusId } = state;
  if (statusId === 0 || statusId > NO_CAR_FOUND) return true;
  return statusId === CLOSED && !state.finish && !state.visibleTemplate && !inputs.showRating;
}

export function visibleElements(source: Source): VisibleElements {
  const { state, inputs } = source;
  const form = formCondition(source);
  const template = inputs.isCreateTemplate === true;
  const composing = state.statusId === 0;
  return {
    map: state.statusId !== CLOSED,
    orderForm: form && !state.showMultiPoints && !state.otherCar,
    routePointsList: form && state.showMultiPoints,
    commentModal: state.commentVisible,
    servicesModal: state.addServicesVisible,
    entranceInput: composing && state.showEntranceInput,
    friendConfirmModal: state.friendConfirmVisible,
    corporateSwitch: composing && companyOf(inputs.user) !== undefined && !template,
    warningModal: state.formWarnVisible === true && !template,
    paymentModal: composing && state.showPayment,
    paymentConfirmation: state.paymentConfirmation !== undefined,
  };
}
