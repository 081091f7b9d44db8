import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { socketAPI } from '../../../core/actions';
import type { AppDispatch, RootState } from '../../../core/store';
import { accountProfileRecord } from '../accountProfileRecord';
import { initialPaymentMethodId } from './paymentMethods';

export const SWITCH_FIELDS = ['disableCall', 'showActions', 'showPriceNotification'] as const;
export type SwitchField = (typeof SWITCH_FIELDS)[number];

/** What the settings scene sends with every save, besides the profile itself. */
export type SettingsForm = Record<SwitchField, boolean> & { paymentMethodId: number };

/** One save to make once the form change that asked for it has been applied. */
type SaveRequest = { lang?: string };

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
 * The switches and the default payment of the settings, taken from the profile once when the
 * scene opens; every change is saved as one `EDIT_PROFILE` of the whole profile.
 */
export function useSettingsForm(): SettingsFormApi {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const [form, setForm] = useState(() => startForm(store.getState()));
  const [saveRequest, setSaveRequest] = useState<SaveRequest | null>(null);
  const handled = useRef<SaveRequest | null>(null);

  useEffect(() => {
    if (saveRequest === null || handled.current === saveRequest) return;
    handled.current = saveRequest;
    const state = store.getState();
    const { clientId } = state.user;
    if (clientId == null) return;
    const { paymentMethodId, ...switches } = form;
    const record = accountProfileRecord(state, clientId, {
      ...switches,
      defaultPaymentType: paymentMethodId,
      lang: saveRequest.lang,
    });
    void dispatch(socketAPI('EDIT_PROFILE', record));
  }, [dispatch, form, saveRequest, store]);

  const flipSwitch = useCallback((field: SwitchField) => {
    setForm((before) => ({ ...before, [field]: !before[field] }));
    setSaveRequest({});
  }, []);

  const choosePaymentMethod = useCallback((id: number) => {
    setForm((before) => ({ ...before, paymentMethodId: id }));
    setSaveRequest({});
  }, []);

  const saveLanguage = useCallback((code: string) => setSaveRequest({ lang: code }), []);

  return { form, flipSwitch, choosePaymentMethod, saveLanguage };
}
