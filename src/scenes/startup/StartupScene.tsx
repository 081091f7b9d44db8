import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

// The first screen's modules are taken one by one, not through the barrels, which would bring
// every scene's share of them into the page's first script.
import { fromLink, getDeviceToken, getPromo, setUser } from '../../core/actions/authActions';
import { brandConfig } from '../../config/brand';
import { serverLink, socketAPI } from '../../core/link';
import { clientRequest, serviceRequest } from '../../core/protocol/requests';
import type { AppDispatch, RootState } from '../../core/store';
import { getAsyncStorage } from '../../core/util/storage';
import { fetchStartScenes } from '../../navigation/lazyScene';
import { firstPaint } from '../../platform/firstPaint';
import { openingLink } from '../../platform/links';
import { Logo } from '../../ui/kit/Logo';
import { router } from '../../navigation/router';
import { LogoSpring } from './LogoSpring';
import { promoFromLink } from './signIn/promoFromLink';
import { createSettingsRequester } from './signIn/settingsRequest';
import { StartupStyles } from './StartupScene.styles';

const START_DELAY_MS = 2000;
const LINK_CHECK_MS = 1000;
const LINK_OPEN = 1;

// One for the app: it outlives the scene, which is gone long before a lost reply is noticed.
const settingsRequester = createSettingsRequester();

async function handleDynamicLinks(dispatch: AppDispatch): Promise<void> {
  try {
    const promo = promoFromLink(await openingLink.getInitialURL());
    if (promo === undefined) return;
    await dispatch(getPromo(promo));
    await dispatch(fromLink());
  } catch {
    // No link facility, or it failed: the promo code stays as it is.
  }
}

/** The start-up scene: the logo while settings load and a stored sign-in is restored, then home. */
export function StartupScene(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  useEffect(() => {
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const wait = (): void => {
      timer = setTimeout(() => void handleLogin(), LINK_CHECK_MS);
    };

    // Home opens once its module and the fonts are in, so it draws at once and in its font.
    const handleEnterScene = async (): Promise<void> => {
      await fetchStartScenes();
      if (shown) router.reset('home');
    };

    const handleLogin = async (): Promise<void> => {
      if (serverLink.get()?.readyState !== LINK_OPEN) {
        wait();
        return;
      }
      const storedClientId = await getAsyncStorage('logon');
      if (!shown) return;
      settingsRequester.request({
        currentSocket: () => serverLink.get(),
        settingsHeld: () => Object.keys(store.getState().data.settings).length > 0,
        send: () => void dispatch(socketAPI('GET_SETTINGS', serviceRequest())),
      });
      void dispatch(socketAPI('GET_ADDITIONAL_FARES', serviceRequest()));
      await dispatch(getDeviceToken());
      if (storedClientId) {
        void dispatch(socketAPI('GET_PROFILE', clientRequest(storedClientId)));
        await dispatch(setUser(storedClientId));
      }
      await handleEnterScene();
    };

    void handleDynamicLinks(dispatch);
    // The common road's modules are fetched once the logo is on screen, so that they never hold
    // its first paint back.
    void firstPaint.drawn().then(fetchStartScenes);
    timer = setTimeout(() => void handleLogin(), START_DELAY_MS);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [dispatch, store]);

  return (
    <View style={StartupStyles.container} testID="startup-scene">
      <LogoSpring
        style={StartupStyles.logo}
        accessibilityLabel={brandConfig.app_name}
        testID="brand-logo"
      >
        <Logo />
      </LogoSpring>
    </View>
  );
}
