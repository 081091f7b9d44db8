/*
 * Collects a phone number and an optional invite code, then asks for a texted code and moves on to
 * the scene where it is typed. The number lives in local state in its masked form, while the
 * invite code lives in the store, where an opening link can also mark it as fixed. A press on the
 * arrow makes one code, gives it to both the store and the SMS request, and pushes `phoneQuery`
 * with the number. A ref and a state flag, both reset on focus, keep this to one send per visit.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getPromo, getSMSCode } from '../../core/actions';
import { brandConfig, deploymentSettings } from '../../config/brand';
import { colors } from '../../config/colors';
import { styleConstants } from '../../config/styleConstants';
import { strings } from '../../core/i18n';
import { socketAPI } from '../../core/link';
import { sendSmsRequest } from '../../core/protocol/requests';
import type { AppDispatch, RootState } from '../../core/store';
import { generatePIN, unmaskPhone } from '../../core/util';
import {
  ArrowRight,
  Footer,
  Header,
  Icon,
  InputModal,
  Logo,
  phoneMask,
  PoliciesModal,
  Text,
  TextInput,
} from '../../ui/kit';
import { router } from '../../navigation/router';
import { canSendNumber, isBadNumber } from './signIn/phoneCheck';
import { SignInStyles } from './SignInScene.styles';

/**
 * Limits typing in the popup; nothing here cuts a code that is already in the store.
 */
const PROMO_MAX_LENGTH = 6;
const termsPage = `${deploymentSettings.termsDomain}/eula/`;
const privacyPage = `${deploymentSettings.termsDomain}/privacy/`;

/** The phone sign-in scene: the number, the invite code, the terms, and the request for a code. */
export function SignInScene(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const promo = useSelector((state: RootState) => state.auth.promo);
  const isFromLink = useSelector((state: RootState) => state.auth.isFromLink);
  // Shapes the mask of the phone field, so a new prefix in the store redraws the field with a new
  // mask.
  const phonePrefix = useSelector((state: RootState) => state.data.settings.phonePrefix);

  const [phone, setPhone] = useState('');
  const [badNumber, setBadNumber] = useState(false);
  const [isLicenseVisible, setLicenseVisible] = useState(false);
  const [isPolicyVisible, setPolicyVisible] = useState(false);
  const [visibleInput, setVisibleInput] = useState(false);
  // One SMS per visit: a second press before the scene is shown again sends nothing.
  const [sent, setSent] = useState(false);
  // The ref changes at once, the state with the next render: two presses handled before that
  // render would both see `sent` as false, and the ref stops the second. `sent` is there to draw
  // the arrow as disabled.
  const sentRef = useRef(false);
  const scroll = useRef<ScrollView>(null);

  // Coming back from the code scene allows a new request. The callback has to keep its identity:
  // with a new function on each render the effect would run again while the scene is in focus, and
  // the render that follows a send would clear the guard.
  useFocusEffect(
    useCallback(() => {
      sentRef.current = false;
      setSent(false);
    }, []),
  );

  // The check takes `text`, as `phone` still holds the previous value until the next render.
  const handleChangeText = (text: string): void => {
    setPhone(text);
    setBadNumber(isBadNumber(text, brandConfig.app_uk));
  };

  // The popup keeps no draft: each edit goes straight to the store and comes back as `promo`, so
  // submitting has nothing left to save and just closes it.
  const changePromo = (text: string): void => {
    void dispatch(getPromo(text));
  };

  const handleEnterNumber = (): void => {
    if (sentRef.current) return;
    sentRef.current = true;
    setSent(true);
    // The same code has to reach the store and the SMS request, so it is made once, before both.
    // The request takes the unmasked number; the next scene gets the masked one, which it shows.
    const code = generatePIN();
    void dispatch(getSMSCode(code));
    void dispatch(socketAPI('SEND_SMS', sendSmsRequest(unmaskPhone(phone), promo, code)));
    router.push('phoneQuery', { phone });
  };

  // Upper case is for display: a stored `abc1` reads `ABC1` here, while the request carries
  // `abc1`. An empty promo shows the invitation to enter one.
  const promoLine = promo ? `${strings.promo}: ${promo.toUpperCase()}` : strings.promoInput;
  const arrowDisabled = sent || !canSendNumber(phone, badNumber, brandConfig.app_uk);

  // Focusing the phone field empties it, so a correction is typed from the start. With a code from
  // a link the promo line takes no presses and the hint below it stays hidden. `handled` lets the
  // arrow react to the first tap while the keyboard is up.
  return (
    <View style={styleConstants.rootContainer} testID="signin-scene">
      <ScrollView
        ref={scroll}
        contentContainerStyle={SignInStyles.scroll}
        onContentSizeChange={() => scroll.current?.scrollToEnd()}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Header />
        <Logo />
        <View style={SignInStyles.phoneHolder}>
          <TextInput
            testID="signin-phone"
            masked
            type="custom"
            options={{ mask: phoneMask(phonePrefix) }}
            value={phone}
            onChangeText={handleChangeText}
            onFocus={() => setPhone('')}
            placeholder={strings.enterPhoneNumber}
            keyboardType="phone-pad"
            autoFocus
            textInputStyle={SignInStyles.phoneInput}
          />
          {phone !== '' ? (
            <View style={SignInStyles.statusIcon} pointerEvents="none">
              <Icon
                testID={badNumber ? 'signin-phone-bad' : 'signin-phone-good'}
                mci
                name={badNumber ? 'alert-circle-outline' : 'check-circle-outline'}
                color={badNumber ? colors.red : colors.green}
              />
            </View>
          ) : null}
        </View>
        <TouchableOpacity
          testID="signin-promo"
          accessibilityRole="button"
          disabled={isFromLink}
          onPress={() => setVisibleInput(true)}
          style={SignInStyles.promoTouch}
        >
          <Text style={SignInStyles.promoLine}>{promoLine}</Text>
        </TouchableOpacity>
        {!isFromLink && promo !== '' ? (
          <Text style={SignInStyles.checkCode}>{strings.checkCode}</Text>
        ) : null}
        <View style={SignInStyles.spacer} />
        <Footer
          Component={
            <>
              <Text style={SignInStyles.agreement}>
                {strings.agree1}
                <Text
                  testID="signin-terms"
                  style={SignInStyles.agreementLink}
                  onPress={() => setLicenseVisible(true)}
                >
                  {strings.agree2}
                </Text>
                {strings.agree3}
                <Text
                  testID="signin-privacy"
                  style={SignInStyles.agreementLink}
                  onPress={() => setPolicyVisible(true)}
                >
                  {strings.agree4}
                </Text>
              </Text>
              <ArrowRight
                testID="signin-send"
                accessibilityLabel={strings.send}
                onPress={handleEnterNumber}
                disabled={arrowDisabled}
              />
            </>
          }
        />
      </ScrollView>
      <PoliciesModal
        visible={isLicenseVisible}
        link={termsPage}
        onPressBack={() => setLicenseVisible(false)}
      />
      <PoliciesModal
        visible={isPolicyVisible}
        link={privacyPage}
        onPressBack={() => setPolicyVisible(false)}
      />
      <InputModal
        visible={visibleInput}
        value={promo}
        onChangeText={changePromo}
        onSubmit={() => setVisibleInput(false)}
        placeholder={strings.enterCode}
        maxLength={PROMO_MAX_LENGTH}
      />
    </View>
  );
}
