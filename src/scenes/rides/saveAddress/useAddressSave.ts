import { useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { socketAPI, socketTypes } from '../../../core/actions';
import type { AddAddressTemplateRequest } from '../../../core/protocol/addressTemplateRequests';
import { watchActions, type AppDispatch, type AppStore, type RootState } from '../../../core/store';
import { saveOutcomeOf, type SaveOutcome } from './saveOutcome';

/** How long the service's answer to a new saved address is waited for. */
export const SAVE_ANSWER_MS = 10_000;

export type AddressSave = {
  /** A save went out and its answer has not come yet. */
  saving: boolean;
  save: (request: AddAddressTemplateRequest) => void;
};

/**
 * Sends a new saved address and waits for the service's answer, which `onOutcome` is told: saved,
 * refused, or no answer within `SAVE_ANSWER_MS`.
 */
export function useAddressSave(onOutcome: (outcome: SaveOutcome) => void): AddressSave {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>() as AppStore;
  const [saving, setSaving] = useState(false);
  const stopWaiting = useRef<(() => void) | undefined>(undefined);
  const latestOutcome = useRef(onOutcome);
  useEffect(() => {
    latestOutcome.current = onOutcome;
  });

  useEffect(() => () => stopWaiting.current?.(), []);

  const save = (request: AddAddressTemplateRequest): void => {
    if (stopWaiting.current) return;
    const settle = (outcome: SaveOutcome): void => {
      stopWaiting.current?.();
      setSaving(false);
      latestOutcome.current(outcome);
    };
    const stopWatch = watchActions(store, socketTypes.ADD_ADDRESS_TEMPLATE, ({ payload }) =>
      settle(saveOutcomeOf(payload)),
    );
    const timer = setTimeout(() => settle('no-answer'), SAVE_ANSWER_MS);
    stopWaiting.current = () => {
      stopWatch();
      clearTimeout(timer);
      stopWaiting.current = undefined;
    };
    setSaving(true);
    void dispatch(socketAPI('ADD_ADDRESS_TEMPLATE', request));
  };

  return { saving, save };
}
