import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { socketAPI } from '../../../core/actions';
import { balanceChargeRequest } from '../../../core/protocol/cardRequests';
import type { AppDispatch, RootState } from '../../../core/store';
import { openingStepper, steppedTopUp, type TopUpRules, type TopUpStepper } from './topUp';

export type TopUp = {
  stepper: TopUpStepper;
  rules: TopUpRules;
  showModal: boolean;
  openModal(): void;
  closeModal(): void;
  count(direction: 'plus' | 'minus'): void;
  /** Charges the amount once per opening of the modal, closes it and calls `charged`. */
  pay(charged: () => void): void;
  /** Back to the minimum, as when the scene opens. */
  resetStepper(): void;
};

function rulesOf(state: RootState): TopUpRules {
  const { settings } = state.data;
  return {
    balanceChargeMinValue: settings.balanceChargeMinValue,
    balanceChargeStep: settings.balanceChargeStep,
    merchantCommissionPercent: settings.merchantCommissionPercent,
    merchantCommissionFixed: settings.merchantCommissionFixed,
  };
}

const sameRules = (a: TopUpRules, b: TopUpRules): boolean =>
  a.balanceChargeMinValue === b.balanceChargeMinValue &&
  a.balanceChargeStep === b.balanceChargeStep &&
  a.merchantCommissionPercent === b.merchantCommissionPercent &&
  a.merchantCommissionFixed === b.merchantCommissionFixed;

/** The top-up modal's stepper and its one charge per opening. */
export function useTopUp(): TopUp {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const rules = useSelector(rulesOf, sameRules);
  const [stepper, setStepper] = useState(() => openingStepper(rulesOf(store.getState())));
  const [showModal, setShowModal] = useState(false);
  // Set by the first press of pay and cleared only by the next opening: a second tap before the
  // modal has closed must not charge the card again.
  const charged = useRef(false);

  const openModal = useCallback(() => {
    charged.current = false;
    setShowModal(true);
  }, []);
  const closeModal = useCallback(() => setShowModal(false), []);
  const count = useCallback(
    (direction: 'plus' | 'minus') =>
      setStepper((before) => steppedTopUp(before, direction, rulesOf(store.getState()))),
    [store],
  );
  const resetStepper = useCallback(
    () => setStepper(openingStepper(rulesOf(store.getState()))),
    [store],
  );

  const pay = (afterCharge: () => void): void => {
    if (charged.current) return;
    charged.current = true;
    const { clientId } = store.getState().user;
    if (clientId != null) {
      void dispatch(socketAPI('BALANCE_CHARGE', balanceChargeRequest(clientId, stepper.amount)));
    }
    setShowModal(false);
    afterCharge();
  };

  return { stepper, rules, showModal, openModal, closeModal, count, pay, resetStepper };
}
