import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { getDefaultLang, NO_LANGUAGE, setDefaultLang } from '../../core/actions';
import { chooseStartLanguage, getDeviceLanguage } from '../../core/i18n';
import type { AppDispatch } from '../../core/store';

/** Chooses the interface language once: the stored one, else the device's when offered, else "uk". */
export function useInterfaceLanguage(deviceLanguage: () => string = getDeviceLanguage): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    void dispatch(getDefaultLang()).then((stored) => {
      const code = stored === NO_LANGUAGE ? chooseStartLanguage(null, deviceLanguage()) : stored;
      return dispatch(setDefaultLang(code));
    });
  }, [dispatch, deviceLanguage]);
}
