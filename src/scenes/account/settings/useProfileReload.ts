import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { clearEditProfile, socketAPI } from '../../../core/actions';
import { clientRequest } from '../../../core/protocol/requests';
import type { AppDispatch, RootState } from '../../../core/store';
import { EDIT_PROFILE_SUCCESS } from '../../../core/profile/editProfileOutcome';

/**
 * Reads the profile again after every saved change, also one saved by a scene opened on top.
 * A result left from before the scene opened is forgotten, not acted on.
 */
export function useProfileReload(): void {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const editProfile = useSelector((state: RootState) => state.errors.editProfile);
  const opened = useRef(false);

  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      if (editProfile !== undefined) dispatch(clearEditProfile());
      return;
    }
    if (editProfile !== EDIT_PROFILE_SUCCESS) return;
    const { clientId } = store.getState().user;
    if (clientId != null) void dispatch(socketAPI('GET_PROFILE', clientRequest(clientId)));
    dispatch(clearEditProfile());
  }, [dispatch, editProfile, store]);
}
