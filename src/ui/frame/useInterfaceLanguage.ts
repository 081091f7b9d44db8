import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getDefaultLang, NO_LANGUAGE, setDefaultLang } from '../../core/actions/userActions';
import { chooseStartLanguage, getDeviceLanguage, languageNotLoaded } from '../../core/i18n';
import type { AppDispatch, RootState } from '../../core/store';

/**
 * Chooses the interface language once: the stored one, else the device's when offered, else "uk".
 * A language whose texts could not be had (on the web they are a file of their own) is switched to
 * when the network comes back, unless another has been chosen since.
 */
export function useInterfaceLanguage(deviceLanguage: () => string = getDeviceLanguage): void {
  const dispatch = useDispatch<AppDispatch>();
  const connection = useSelector((state: RootState) => state.auth.connection);
  // Read once, at the choice: a new function on a later render chooses nothing again.
  const readDeviceLanguage = useRef(deviceLanguage);

  useEffect(() => {
    void dispatch(getDefaultLang()).then((stored) => {
      const code =
        stored === NO_LANGUAGE ? chooseStartLanguage(null, readDeviceLanguage.current()) : stored;
      return dispatch(setDefaultLang(code));
    });
  }, [dispatch]);

  useEffect(() => {
    const wanted = languageNotLoaded();
    if (connection && wanted) void dispatch(setDefaultLang(wanted));
  }, [connection, dispatch]);
}
