import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { socketAPI } from '../../../core/actions';
import type { AppDispatch, RootState } from '../../../core/store';
import { accountProfileRecord } from '../accountProfileRecord';
import { initialPaymentMethodId } from './paymentMethods';

export type SwitchField = 'disableCall' | 'showActions' | 'showPriceNotification';

/** What the settings scene sends with every save, besides the profile itself. */
export type SettingsForm = Record<SwitchField, boolean> & {
  paymentMethodId: number;
  /** The language chosen here; until one is, the request language is sent. */
  lang?: string;
};

export type SettingsFormApi = {
  form: SettingsForm;
  flipSwitch(field: SwitchField): void;
  choosePaymentMethod(id: number): void;
  /** Saves the profile with the language just chosen. */
  saveLanguage(code: string): void;
};

function startForm(state: RootState): SettingsForm {
  const { user, data } = state;
  return {
    disableCall: user.disableCall,
    showActions: user.showActions,
    showPriceNotification: user.showPriceNotification,
    paymentMethodId: initialPaymentMethodId(
      user.defaultPaymentType,
      data.settings.merchantProviderId,
    ),
  };
}

/**
 * The switches, the default payment and the language of the settings, taken from the profile once
 * when the scene opens; every change is saved as one `EDIT_PROFILE` of the whole profile. Each save
 * carries every choice made here before it: the profile read again after a save may not have come
 * yet, so a second change within the first one's wait must not send the profile's older values.
 */
export function useSettingsForm(): SettingsFormApi {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const [form, setForm] = useState(() => startForm(store.getState()));
  // Saves asked for; each is made once the form change that asked for it has been applied.
  const [saves, setSaves] = useState(0);
  const handled = useRef(0);

  useEffect(() => {
    if (handled.current === saves) return;
    handled.current = saves;
    const state = store.getState();
    const { clientId } = state.user;
    if (clientId == null) return;
    const { paymentMethodId, ...choices } = form;
    const record = accountProfileRecord(state, clientId, {
      ...choices,
      defaultPaymentType: paymentMethodId,
    });
    void dispatch(socketAPI('EDIT_PROFILE', record));
  }, [dispatch, form, saves, store]);

  const flipSwitch = useCallback((field: SwitchField) => {
    setForm((before) => ({ ...before, [field]: !before[field] }));
    setSaves((count) => count + 1);
  }, []);

  const choosePaymentMethod = useCallback((id: number) => {
    setForm((before) => ({ ...before, paymentMethodId: id }));
    setSaves((count) => count + 1);
  }, []);

  const saveLanguage = useCallback((code: string) => {
    setForm((before) => ({ ...before, lang: code }));
    setSaves((count) => count + 1);
  }, []);

  return { form, flipSwitch, choosePaymentMethod, saveLanguage };
}
