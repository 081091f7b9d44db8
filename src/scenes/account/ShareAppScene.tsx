/*
 * Shows the referral rewards and the invite code, and sends the invitation through the share
 * sheet. Reward texts are derived from the store on each render, while the code in the box and in
 * the message is held in state from the first render. A press on the share control passes that
 * code and the current settings to shareInvitation, and the kind of result decides whether an
 * alert, a toast or nothing follows.
 */
import React, { useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { Images } from '../../config/images';
import { strings } from '../../core/i18n';
import type { RootState } from '../../core/store';
import { systemAlert } from '../../platform/alert';
import { shortLinks } from '../../platform/links';
import { shareSheet } from '../../platform/share';
import { shortToast } from '../../platform/toast';
import { ArrowRight, Header, Icon, Text } from '../../ui/kit';
import { referralApp, shareInvitation } from './share/invitation';
import { howItWorksText, perTripRewardText } from './share/referralTexts';
import { ShareAppStyles as styles } from './share/ShareAppStyles';
import { useTextLanguage } from '../../ui/hooks/useTextLanguage';

/** The referral screen: the service's rewards, the passenger's invite code and the invitation. */
export function ShareAppScene(): React.JSX.Element {
  useTextLanguage();
  const store = useStore<RootState>();
  const settings = useSelector((state: RootState) => state.data.settings);
  const inviteCode = useSelector((state: RootState) => state.user.inviteCode) ?? '';
  // The code shared is the one held when the scene opened; a later profile changes only the texts.
  const [code] = useState(() => store.getState().user.inviteCode ?? '');
  const [opened, setOpened] = useState(false);
  const [sharing, setSharing] = useState(false);
  // A ref changes at once, while the sharing state reaches the button only with the next render.
  // Two taps within one render would both find the button enabled, and the ref stops the second.
  const busy = useRef(false);

  const share = async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setSharing(true);
    // Settings are read from the store at the press, not taken from the render, so the invitation
    // uses the latest ones even though the code stays fixed.
    const result = await shareInvitation({
      code,
      settings: store.getState().data.settings,
      app: referralApp,
      links: shortLinks,
      sheet: shareSheet,
    });
    // Both flags are cleared for every kind of result and before any notice, so a failed or
    // dismissed share can be tried again.
    busy.current = false;
    setSharing(false);
    // The platform's reason goes to the console only: it is no text of the app's own.
    if (result.kind === 'failed') {
      console.warn(`invitation share failed: ${result.message}`);
      systemAlert.show(strings.error, strings.shareFailed);
    }
    // The kinds "shared" and "dismissed" match neither condition and end without a notice.
    if (result.kind === 'copied') shortToast.show(strings.invitationCopied);
  };

  // Takes the current code, not the held one: if the profile changes from KV1001 to NEW22, this
  // text names NEW22 while the box and the message keep KV1001.
  const howItWorks = howItWorksText(settings, inviteCode);
  const perTrip = perTripRewardText(settings);

  // An empty or undefined reward text removes its whole paragraph. The description differs: it
  // depends only on the row being unfolded, and shows as an empty text when the settings have
  // none.
  return (
    <ScrollView
      testID="share-app-scene"
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.scroll}
    >
      <Header bigTitle={strings.shareApp} />
      {howItWorks ? (
        <Text testID="share-how-it-works-text" normalText style={styles.paragraph}>
          {howItWorks}
        </Text>
      ) : null}
      {perTrip ? (
        <Text testID="share-per-trip-text" normalText style={styles.paragraph}>
          {perTrip}
        </Text>
      ) : null}
      <View style={styles.giftHolder}>
        <Image source={Images.GiftBox} style={styles.gift} resizeMode="contain" />
      </View>
      <View style={styles.codeBox}>
        <View style={styles.codeText}>
          <Text smallText>{strings.yourPromocode}</Text>
          <Text testID="share-code" style={styles.code}>
            {code}
          </Text>
        </View>
        <ArrowRight
          testID="share-send"
          icon="share"
          disabled={sharing}
          buttonStyle={styles.shareButton}
          onPress={() => void share()}
        />
      </View>
      <TouchableOpacity
        testID="share-how-it-works"
        accessibilityRole="button"
        aria-expanded={opened}
        style={styles.howItWorks}
        onPress={() => setOpened((open) => !open)}
      >
        <Text normalText>{strings.howItWork}</Text>
        <Icon name={opened ? 'chevron-up' : 'chevron-down'} mci size={24} />
      </TouchableOpacity>
      {opened ? (
        <Text testID="share-description" smallBlackText style={styles.description}>
          {settings.referralCodeDescription ?? ''}
        </Text>
      ) : null}
    </ScrollView>
  );
}
