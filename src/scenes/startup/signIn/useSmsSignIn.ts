import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { clearErrors, getSMSCode, setSignInPhone, switchRegistration } from '../../../core/actions';
import { deploymentSettings } from '../../../config/brand';
import { strings } from '../../../core/i18n';
import { socketAPI } from '../../../core/link';
import {
  clientRequest,
  logonRequest,
  registerRequest,
  sendSmsRequest,
} from '../../../core/protocol/requests';
import type { AppDispatch, RootState } from '../../../core/store';
import { generatePIN, unmaskPhone } from '../../../core/util';
import { router } from '../../../navigation/router';
import { usePopup } from '../../../ui/popups';
import { isCodeAccepted } from './codeCheck';
import { COUNTDOWN_SECONDS } from './countdown';
import { parseDemoLogin } from './demoLogin';
import { sceneAfterSignIn } from './sceneAfterSignIn';
import { useCountdown, type Countdown } from './useCountdown';
import { useReplyLink } from './useReplyLink';

export type SmsSignIn = {
  countdown: Countdown;
  /** A sign-in went out and its reply is awaited. */
  loading: boolean;
  /** An accepted code holds the boxes until the reply. */
  locked: boolean;
  /** Whether a typed digit is refused now: a code was accepted and no refusal came since. */
  holdsInput(): boolean;
  /** Checks the code typed: a wrong one is said so; the right one signs in or registers. */
  checkCode(entered: string): void;
  /** Texts a new code and counts down again. */
  refreshSMS(): void;
};

/**
 * The sign-in by the texted code: the code check, the sign-in or registration it sends, the
 * wait for the reply (a lost socket or a refusal ends it), the scene the passenger goes to
 * next, and a registration left halfway undone. `clearBoxes` empties the code boxes; the
 * popups call it when they close.
 */
export function useSmsSignIn(phone: string, clearBoxes: () => void): SmsSignIn {
  const dispatch = useDispatch<AppDispatch>();
  const popup = usePopup();
  const register = useSelector((state: RootState) => state.auth.register);
  const returnScene = useSelector((state: RootState) => state.auth.scene);
  const token = useSelector((state: RootState) => state.auth.token);
  const promo = useSelector((state: RootState) => state.auth.promo);
  const code = useSelector((state: RootState) => state.auth.code);
  const clientId = useSelector((state: RootState) => state.user.clientId);
  const loginNotExists = useSelector((state: RootState) => state.errors.loginNotExists);
  const replyError = useSelector(
    (state: RootState) =>
      state.errors.loginError ?? state.errors.registerError ?? state.errors.registerAlreadyExist,
  );

  const demoLogin = useMemo(() => parseDemoLogin(deploymentSettings.demoLogin), []);
  const unmasked = unmaskPhone(phone);
  const countdown = useCountdown(COUNTDOWN_SECONDS);
  const [waiting, setWaiting] = useState(false);
  // An accepted code locks the boxes until the reply, so a sign-in goes out once. A refusal
  // (kept in the errors slice until the next try) ends the wait and opens them again.
  const [accepted, setAccepted] = useState(false);
  const acceptedRef = useRef(false);
  const loading = waiting && !replyError;
  const locked = accepted && !replyError;
  // A popup empties the boxes through the scene's latest `clearBoxes` when it closes.
  const clearing = useRef(clearBoxes);
  useEffect(() => {
    clearing.current = clearBoxes;
  });
  const clearLater = useCallback(() => clearing.current(), []);

  // The socket of the sign-in closed before its reply: the wait ends and the code can be typed
  // again, the request going out once the link is back.
  const replyLink = useReplyLink(locked, () => {
    acceptedRef.current = false;
    setAccepted(false);
    setWaiting(false);
    countdown.resume();
    popup.showPopup({
      error: true,
      header: strings.warning,
      text: strings.noServer,
      onPress: clearLater,
    });
  });
  const replySent = replyLink.sent;

  const checkCode = (entered: string): void => {
    if (!isCodeAccepted(entered, code, unmasked, demoLogin)) {
      popup.showPopup({
        error: true,
        header: strings.warning,
        text: strings.userWrongCode,
        line: true,
        onPress: clearLater,
      });
      return;
    }
    countdown.stop();
    if (replyError) dispatch(clearErrors());
    acceptedRef.current = true;
    setAccepted(true);
    void dispatch(setSignInPhone(unmasked));
    if (register) {
      void dispatch(socketAPI('REGISTER', registerRequest(unmasked, promo))).then(replySent);
      return;
    }
    setWaiting(true);
    void dispatch(socketAPI('LOGON', logonRequest(unmasked, token))).then(replySent);
  };

  const refreshSMS = (): void => {
    const newCode = generatePIN();
    void dispatch(getSMSCode(newCode));
    void dispatch(socketAPI('SEND_SMS', sendSmsRequest(unmasked, promo, newCode)));
    countdown.restart();
  };

  // Signed in: a new passenger fills in the profile, a known one goes on and loads theirs.
  const handedToRegistration = useRef(false);
  const previousClientId = useRef(clientId);
  useEffect(() => {
    if (clientId === previousClientId.current) return;
    previousClientId.current = clientId;
    if (clientId === null || clientId === undefined || clientId === '') return;
    if (register) {
      handedToRegistration.current = true;
      router.reset('registerProfile');
      return;
    }
    void dispatch(socketAPI('GET_PROFILE', clientRequest(clientId)));
    router.reset(sceneAfterSignIn(returnScene));
  }, [clientId, register, returnScene, dispatch]);

  // An unknown number registers instead.
  const previousNotExists = useRef(loginNotExists);
  useEffect(() => {
    if (loginNotExists === previousNotExists.current) return;
    previousNotExists.current = loginNotExists;
    if (!loginNotExists) return;
    dispatch(clearErrors());
    dispatch(switchRegistration(true));
    void dispatch(socketAPI('REGISTER', registerRequest(unmasked, promo))).then(replySent);
  }, [loginNotExists, unmasked, promo, dispatch, replySent]);

  // A refused sign-in or registration: the server's reason in the popup, the countdown on again.
  const previousError = useRef(replyError);
  const { resume } = countdown;
  useEffect(() => {
    if (replyError === previousError.current) return;
    previousError.current = replyError;
    if (!replyError) return;
    resume();
    popup.showPopup({ error: true, header: strings.error, text: replyError, onPress: clearLater });
  }, [replyError, resume, popup, clearLater]);

  // A registration left halfway (refused, or the passenger went back for another number) must
  // not turn the next sign-in into a registration too.
  useEffect(
    () => () => {
      dispatch(clearErrors());
      if (!handedToRegistration.current) dispatch(switchRegistration(false));
    },
    [dispatch],
  );

  return {
    countdown,
    loading,
    locked,
    holdsInput: () => acceptedRef.current && !replyError,
    checkCode,
    refreshSMS,
  };
}
