import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { socketAPI, switchRegistration } from '../../../core/actions';
import { strings } from '../../../core/i18n';
import { clientRequest, logonRequest } from '../../../core/protocol/requests';
import type { AppDispatch, AppStore, RootState } from '../../../core/store';
import { showImagePicker } from '../../../core/util';
import { router } from '../../../navigation/router';
import { usePopup } from '../../../ui/popups/usePopup';
import { sceneAfterSignIn } from '../signIn/sceneAfterSignIn';
import { watchEditProfileReply } from '../../../core/profile/editProfileOutcome';
import { base64OfDataUri } from '../../../core/profile/photo';
import { profileRecord } from '../../../core/profile/profileRecord';
import { passengerPhone } from '../../../core/profile/signedInPhone';
import type { ProfileForm } from './useProfileForm';

export type ProfileSaving = {
  /** Right after a registration, rather than the profile editor. */
  register: boolean;
  /** Sends the profile with the passenger's changes, then leaves. */
  save(): void;
  /** Sends the profile as it was, then leaves (registration only). */
  skip(): void;
  /** Takes a photo from the camera or the library into the form. */
  pickPhoto(): void;
};

/**
 * What the registration and profile scene sends: the profile asked for at opening, `EDIT_PROFILE`
 * with the changes and its refusal in a popup, and the way on (the scene that asked for the
 * sign-in after a registration, back otherwise). Leaving a registration ends it and signs the
 * passenger on.
 */
export function useProfileSaving(form: ProfileForm): ProfileSaving {
  const store = useStore<RootState>() as AppStore;
  const dispatch = useDispatch<AppDispatch>();
  const register = useSelector((state: RootState) => state.auth.register);
  const { showPopup } = usePopup();

  useEffect(() => {
    const { clientId } = store.getState().user;
    if (clientId != null) void dispatch(socketAPI('GET_PROFILE', clientRequest(clientId)));
    return () => {
      if (!store.getState().auth.register) return;
      dispatch(switchRegistration(false));
      const state = store.getState();
      const phone = passengerPhone(state);
      if (phone) void dispatch(socketAPI('LOGON', logonRequest(phone, state.auth.token)));
    };
  }, [store, dispatch]);

  const leave = (): void => {
    if (register) router.reset(sceneAfterSignIn(store.getState().auth.scene));
    else router.pop();
  };

  const sendProfile = (withEdits: boolean): void => {
    const state = store.getState();
    const { clientId } = state.user;
    if (clientId == null) return;
    watchEditProfileReply(store, (replyText) =>
      showPopup({ header: strings.error, text: replyText, error: true }),
    );
    const record = profileRecord(state, clientId, withEdits ? form.edits : {});
    const sent = dispatch(socketAPI('EDIT_PROFILE', record));
    if (withEdits) {
      void sent.then(() => dispatch(socketAPI('GET_PROFILE', clientRequest(clientId))));
    }
  };

  return {
    register,
    save() {
      sendProfile(true);
      leave();
    },
    skip() {
      sendProfile(false);
      leave();
    },
    pickPhoto() {
      showImagePicker().then(
        (dataUri) => form.setImage(base64OfDataUri(dataUri)),
        // A cancelled or failed choice keeps the photo there was.
        () => undefined,
      );
    },
  };
}
