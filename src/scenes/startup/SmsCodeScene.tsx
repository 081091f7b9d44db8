import React, { createRef, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { clearErrors, getSMSCode, setSignInPhone, switchRegistration } from '../../core/actions';
import { deploymentSettings } from '../../config/brand';
import { styleConstants } from '../../config/styleConstants';
import { formatString, strings } from '../../core/i18n';
import { socketAPI } from '../../core/link';
import {
  clientRequest,
  logonRequest,
  registerRequest,
  sendSmsRequest,
} from '../../core/protocol/requests';
import type { AppDispatch, RootState } from '../../core/store';
import { generatePIN, unmaskPhone } from '../../core/util';
import { codeAutofill } from '../../platform/codeAutofill';
import {
  Button,
  Header,
  Logo,
  Preloader,
  Text,
  TextInput,
  type TextInputProps,
} from '../../ui/kit';
import { usePopup } from '../../ui/popups';
import { router } from '../../navigation/router';
import type { SceneProps } from '../../navigation/sceneKeys';
import { changeCodeBox } from './signIn/codeBoxes';
import { isCodeAccepted } from './signIn/codeCheck';
import { COUNTDOWN_SECONDS, formatCountdown } from './signIn/countdown';
import { parseDemoLogin } from './signIn/demoLogin';
import { sceneAfterSignIn } from './signIn/sceneAfterSignIn';
import { useCountdown } from './signIn/useCountdown';
import { useReplyLink } from './signIn/useReplyLink';
import { RESEND_SPACE, SmsCodeStyles } from './SmsCodeScene.styles';

const BOXES = [1, 2, 3, 4] as const;
type Box = (typeof BOXES)[number];
const EMPTY_CODE = BOXES.map(() => '');
type BoxInput = TextInputProps['ref'] extends React.Ref<infer Input> | undefined ? Input : never;

/** The SMS code scene: four boxes for the texted code, the countdown to a new code, the sign-in. */
export function SmsCodeScene({ phone }: SceneProps<'phoneQuery'>): React.JSX.Element {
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
  const [passcodes, setPasscodes] = useState(EMPTY_CODE);
  const [isFocused, setFocused] = useState<Box | undefined>(1);
  const [waiting, setWaiting] = useState(false);
  // An accepted code locks the boxes until the reply, so a sign-in goes out once. A refusal
  // (kept in the errors slice until the next try) ends the wait and opens them again.
  const [accepted, setAccepted] = useState(false);
  const acceptedRef = useRef(false);
  const loading = waiting && !replyError;
  const locked = accepted && !replyError;
  const typed = useRef(EMPTY_CODE);
  const [boxes] = useState(() => BOXES.map(() => createRef<BoxInput>()));
  const scroll = useRef<ScrollView>(null);
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  const accept = (): void => {
    acceptedRef.current = true;
    setAccepted(true);
  };

  const clearBoxes = (): void => {
    typed.current = EMPTY_CODE;
    setPasscodes(EMPTY_CODE);
    boxes[0].current?.focus();
  };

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
      onPress: clearBoxes,
    });
  });

  const checkCode = (entered: string): void => {
    if (!isCodeAccepted(entered, code, unmasked, demoLogin)) {
      popup.showPopup({
        error: true,
        header: strings.warning,
        text: strings.userWrongCode,
        line: true,
        onPress: clearBoxes,
      });
      return;
    }
    countdown.stop();
    if (replyError) dispatch(clearErrors());
    accept();
    void dispatch(setSignInPhone(unmasked));
    if (register) {
      void dispatch(socketAPI('REGISTER', registerRequest(unmasked, promo))).then(replyLink.sent);
      return;
    }
    setWaiting(true);
    void dispatch(socketAPI('LOGON', logonRequest(unmasked, token))).then(replyLink.sent);
  };

  const handleInputValue = (next: string[]): void => {
    typed.current = next;
    setPasscodes(next);
    if (next.some((text) => text === '')) return;
    checkCode(next.join(''));
  };

  const handleChangeText = (value: string, box: Box): void => {
    if (acceptedRef.current && !replyError) return;
    const change = changeCodeBox(typed.current, box, value);
    handleInputValue(change.boxes);
    // After the boxes are stored: a box focused while all are empty sends the focus to box 1.
    if (change.focus !== box) boxes[change.focus - 1].current?.focus();
  };

  // With every box empty the code starts in the first one, wherever the focus lands: on the web
  // a closing popup hands the focus back to the box that was typed in last.
  const handleFocus = (box: Box): void => {
    if (box !== 1 && typed.current.every((text) => text === '')) {
      boxes[0].current?.focus();
      return;
    }
    setFocused(box);
  };

  const refreshSMS = (): void => {
    const newCode = generatePIN();
    void dispatch(getSMSCode(newCode));
    void dispatch(socketAPI('SEND_SMS', sendSmsRequest(unmasked, promo, newCode)));
    countdown.restart();
  };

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

  const previousNotExists = useRef(loginNotExists);
  useEffect(() => {
    if (loginNotExists === previousNotExists.current) return;
    previousNotExists.current = loginNotExists;
    if (!loginNotExists) return;
    dispatch(clearErrors());
    dispatch(switchRegistration(true));
    void dispatch(socketAPI('REGISTER', registerRequest(unmasked, promo))).then(replyLink.sent);
  }, [loginNotExists, unmasked, promo, dispatch, replyLink.sent]);

  // A refused sign-in or registration: the server's reason in the popup, the countdown on again.
  const previousError = useRef(replyError);
  useEffect(() => {
    if (replyError === previousError.current) return;
    previousError.current = replyError;
    if (!replyError) return;
    countdown.resume();
    popup.showPopup({ error: true, header: strings.error, text: replyError, onPress: clearBoxes });
    // The popup's handler reads only refs and stable setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [replyError]);

  // A registration left halfway (refused, or the passenger went back for another number) must
  // not turn the next sign-in into a registration too.
  useEffect(
    () => () => {
      dispatch(clearErrors());
      if (!handedToRegistration.current) dispatch(switchRegistration(false));
    },
    [dispatch],
  );

  return (
    <View style={styleConstants.rootContainer} testID="sms-code-scene">
      <ScrollView
        ref={scroll}
        contentContainerStyle={SmsCodeStyles.scroll}
        onContentSizeChange={() => scroll.current?.scrollToEnd()}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Header onPressBack={() => router.pop()} />
        <Logo />
        <Text header style={SmsCodeStyles.heading}>
          {`${strings.enterSendedCode} ${phone}`}
        </Text>
        <View style={SmsCodeStyles.boxes}>
          {BOXES.map((box) => (
            <TextInput
              key={box}
              ref={boxes[box - 1]}
              testID={`sms-code-box-${box}`}
              accessibilityLabel={formatString(strings.codeDigit, box, BOXES.length)}
              value={passcodes[box - 1]}
              keyboardType="phone-pad"
              autoComplete={codeAutofill.autoComplete}
              textContentType={codeAutofill.textContentType}
              autoFocus={box === 1}
              editable={!locked}
              onFocus={() => handleFocus(box)}
              onChangeText={(value) => handleChangeText(value, box)}
              textInputWrap={SmsCodeStyles.boxHolder}
              textInputStyle={[
                SmsCodeStyles.box,
                passcodes[box - 1] !== '' && SmsCodeStyles.boxFilled,
                isFocused === box &&
                  (box === 1 ? SmsCodeStyles.boxFilled : SmsCodeStyles.boxFocused),
              ]}
            />
          ))}
        </View>
        <TouchableOpacity
          testID="sms-change-phone"
          accessibilityRole="button"
          onPress={() => router.pop()}
          style={SmsCodeStyles.changePhoneTouch}
        >
          <Text style={SmsCodeStyles.changePhone}>{strings.changePhoneNumber}</Text>
        </TouchableOpacity>
        <View style={[SmsCodeStyles.resend, { marginBottom: RESEND_SPACE + bottomInset }]}>
          {countdown.seconds > 0 ? (
            <Text testID="sms-countdown">
              {`${strings.codeReSend} ${formatCountdown(countdown.seconds)}`}
            </Text>
          ) : (
            <Button testID="sms-resend" title={strings.repeatRequest} onPress={refreshSMS} />
          )}
        </View>
      </ScrollView>
      {/* The wait leaves the way back open: the header and the change-number link take taps. */}
      <Preloader loading={loading} fullScreen stylePreloaderFullscreen={SmsCodeStyles.waitLayer} />
    </View>
  );
}
