/*
 * Draws the home map and turns redux state, the pin's state and the location permission into what
 * the user may press. The pin hook owns the map region, the picked object and the out-of-run flag,
 * while the store supplies the user, the orders and the nearest address. On mount the permission
 * flow runs and may ask the pin for the first position; the map itself mounts only once the pin
 * reports its region ready. From then on settled regions and picked objects go back into the pin,
 * and its new state comes back through a render. The press handlers read the pin and the store at
 * the moment of the press, write the trip's ends to the store, then navigate.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { clearComfortable, setFrom, setTo } from '../../core/actions';
import { strings } from '../../core/i18n';
import type { Address } from '../../core/protocol/records';
import type { AppDispatch, RootState } from '../../core/store';
import { checkBoundaries } from '../../core/util/geo';
import { requestLanguage } from '../../core/util/language';
import { MapView, type MapViewHandle } from '../../platform/map';
import { phonePlatform } from '../../platform/phonePlatform';
import { Pins, Preloader } from '../../ui/kit';
import { usePopup, type PopupApi } from '../../ui/popups';
import { router } from '../../navigation/router';
import { activeTripsCount, hasUnfinishedOrder } from './homeMap/currentOrders';
import { lastTripDestination } from './homeMap/lastTrip';
import {
  permissionAtOpening,
  permissionOnLocate,
  type PermissionFlowDeps,
} from './homeMap/permissionFlow';
import { useHomeRequests } from './homeMap/useHomeRequests';
import { useOpeningPrompts } from './homeMap/useOpeningPrompts';
import { usePinAddress } from './homeMap/usePinAddress';
import { HomeMapSceneStyles as sceneStyles } from './HomeMapScene.styles';
import { locationService } from './locationService';
import { mapStyle } from '../../ui/map/mapStyle';
import { HomeFooterPanel } from './panels/HomeFooterPanel';
import { HomeMapHeader } from './panels/HomeMapHeader';
import { HomeMapStyles as styles } from './panels/HomeMapStyles';
import { PickupAddressLabel } from './panels/PickupAddressLabel';
import { UpdateAppModal } from './panels/UpdateAppModal';
import { WelcomeModal } from './panels/WelcomeModal';
import { HomeCarsLayer } from './mapLayers/HomeCarsLayer';
import { HomeObjectsLayer } from './mapLayers/HomeObjectsLayer';

const isIos = phonePlatform() === 'ios';
/** Objects are drawn only when the map shows less than this span. */
export const OBJECTS_MAX_DELTA = 0.006;
/**
 * Must stay below OBJECTS_MAX_DELTA: objects are drawn for spans under 0.006, so a minimum at or
 * above that would leave no zoom at which they appear.
 */
const MIN_DELTA = 0.002;
const MIN_ZOOM_LEVEL = 12;
/**
 * One shared object, so the fallback pickup keeps its identity between renders. It has no keys,
 * and that is how the scene recognises that there is no address yet.
 */
const EMPTY_ADDRESS: Address = {};

function showLocationSettingsPopup(popup: PopupApi): void {
  popup.showPopup({
    header: strings.warning,
    line: true,
    text: strings.allowGeodata,
    onPress: () => {
      // The app-settings: address opens the app's own page in the iOS settings. Where it can't be
      // opened the promise rejects, and the catch turns that into a warning instead of an
      // unhandled rejection.
      Linking.openURL('app-settings:').catch(() =>
        console.warn('The settings could not be opened'),
      );
    },
  });
}

/** The home map: the position, the cars around, the pickup under the pin and the ways on. */
export function HomeMapScene(): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  // Handlers and the unmount cleanup read the store through this at the time they run, so they see
  // current values without subscribing the scene to them.
  const store = useStore<RootState>();
  const popup = usePopup();
  const map = useRef<MapViewHandle>(null);
  const { pin, pinState } = usePinAddress(map, isIos);
  const { coordinates, regionReady, outrun } = pinState;
  const prompts = useOpeningPrompts(popup);
  // Set by the permission flow. While true it disables the footer's actions, lowers the address
  // label and is passed on to that label.
  const [noGps, setNoGps] = useState(false);
  const [moving, setMoving] = useState(false);

  // The home scene stays mounted below the others; its own dialogs show only while it is on top.
  const focused = useIsFocused();
  // Narrow selectors: a push of cars or orders draws the scene again only when what it shows
  // changes (the cars and objects are layers of their own).
  const clientId = useSelector((state: RootState) => state.user.clientId);
  const photo = useSelector((state: RootState) => state.user.base64Photo);
  const welcomeText = useSelector((state: RootState) => state.data.settings.welcomeText);
  const lastStreet = useSelector((state: RootState) => state.orders.history?.[0]?.street0);
  // The fallback array is new on every call, which is harmless here because the selector returns a
  // boolean and that is what gets compared.
  const hasHistory = useSelector((state: RootState) => (state.orders.history ?? []).length > 0);
  // Undefined means the orders have not arrived; an empty list already counts as known, so a user
  // without orders is not left waiting.
  const ordersKnown = useSelector((state: RootState) => state.orders.currentOrders !== undefined);
  const activeTrips = useSelector((state: RootState) =>
    activeTripsCount(state.orders.currentOrders),
  );
  const unfinishedOrder = useSelector((state: RootState) =>
    hasUnfinishedOrder(state.orders.currentOrders),
  );
  const nearest = useSelector((state: RootState) => state.data.nearAddress?.[0]);

  useHomeRequests();

  // Holds the latest popup API for callbacks that outlive a render. The opening effect can then
  // leave popup out of its dependencies, and a new popup object does not start the permission flow
  // again.
  const popupRef = useRef(popup);
  useEffect(() => {
    popupRef.current = popup;
  }, [popup]);

  const permission = (): PermissionFlowDeps => ({
    location: locationService,
    isIos,
    getInitialPosition: () => pin.getInitialPosition(),
    setNoGps,
    // The ref is read when the popup is needed, not when these deps are built, since the flow may
    // have waited in between.
    showSettingsPopup: () => showLocationSettingsPopup(popupRef.current),
  });

  // Runs on mount, and again only if the pin object changes. The deps are written out here because
  // permission() is a new function on each render and would restart the flow every time if the
  // effect depended on it.
  useEffect(() => {
    void permissionAtOpening({
      location: locationService,
      isIos,
      getInitialPosition: () => pin.getInitialPosition(),
      setNoGps,
      showSettingsPopup: () => showLocationSettingsPopup(popupRef.current),
    });
  }, [pin]);

  useEffect(
    () => () => {
      // Runs on unmount with the store's state of that moment, and dispatches only if there are
      // entries to clear.
      if ((store.getState().data.comfortable ?? []).length > 0) dispatch(clearComfortable());
    },
    [dispatch, store],
  );

  const signedIn = Boolean(clientId);
  // An object picked on the map wins over the nearest address. With neither, for example an empty
  // nearAddress list, this is EMPTY_ADDRESS, whose zero keys make disabled true below.
  const pickup = pinState.objectOnMap ?? nearest ?? EMPTY_ADDRESS;
  // Being out of run blocks signed-in users only: a guest with an address, outrun true and GPS
  // available gets false here, while a signed-in user in the same place gets true.
  const disabled = Object.keys(pickup).length === 0 || (signedIn && outrun) || noGps;
  // Guests don't wait for orders. For a signed-in user with the region ready but orders still
  // undefined, the footer stays hidden and the spinner shows; once the orders arrive the two swap.
  // Dragging hides the footer without bringing up the spinner.
  const showFooter = !moving && regionReady && (!signedIn || ordersKnown);
  const showSpinner = (signedIn && !ordersKnown) || !regionReady;
  const labelLowered = unfinishedOrder || noGps;
  // Stays the same function as long as the pin does, so the objects layer does not get a new
  // onPick with each render.
  const pickObject = useCallback((object: Address) => pin.setName(object), [pin]);

  // The pickup is stored only when checkBoundaries returns a falsy value, yet the address scene
  // opens either way. Storing is awaited first, so that scene starts with the pickup already in
  // place.
  const handleAddress = async (): Promise<void> => {
    const chosen = pin.pickup();
    if (!checkBoundaries(pin.getState().coordinates, store.getState().data.settings)) {
      await dispatch(setFrom(chosen));
    }
    router.push('address');
  };

  // Takes the newest ride from the store and does nothing if the history is missing or empty. Both
  // ends are awaited before the reset, so mapDir opens with from and to set; if either dispatch
  // rejects, the navigation is not reached. The destination goes in as a list of one.
  const handleLast = async (): Promise<void> => {
    const ride = store.getState().orders.history?.[0];
    if (!ride) return;
    const destination = lastTripDestination(ride, requestLanguage(store.getState().user));
    await dispatch(setFrom(pin.pickup()));
    await dispatch(setTo([destination]));
    router.reset('mapDir');
  };

  const handlePositionButton = (): void => {
    // A picked object outranks the nearest address, so it is dropped before the map goes looking
    // for the user's position.
    pin.clearObject();
    void permissionOnLocate(permission());
  };

  return (
    <View style={sceneStyles.root} testID="home-map-scene">
      {regionReady ? (
        <MapView
          ref={map}
          testID="home-map"
          style={styles.map}
          initialRegion={coordinates}
          customMapStyle={mapStyle}
          minDelta={MIN_DELTA}
          minZoomLevel={MIN_ZOOM_LEVEL}
          onRegionSettled={(region) => pin.handleRegionChange(region)}
          onPanDrag={() => {
            // Hides the address label and the footer for the length of the drag; onTouchEnd brings
            // them back.
            setMoving(true);
            pin.clearObject();
          }}
          onTouchEnd={() => setMoving(false)}
        >
          <HomeCarsLayer region={coordinates} />
          <HomeObjectsLayer
            visible={coordinates.latitudeDelta < OBJECTS_MAX_DELTA}
            onPick={pickObject}
          />
        </MapView>
      ) : null}
      <View
        pointerEvents="box-none"
        style={[styles.addressOverlay, labelLowered && sceneStyles.addressOverlayLowered]}
      >
        {moving ? null : (
          <PickupAddressLabel
            address={pickup}
            changeAddress={() => void handleAddress()}
            outrun={outrun}
            noGps={noGps}
          />
        )}
      </View>
      <View pointerEvents="none" style={styles.overlay}>
        <Pins />
      </View>
      <HomeMapHeader
        nameIcon="geolocation"
        onProfilePress={() => router.push(signedIn ? 'profile' : 'signin')}
        onPress={handlePositionButton}
        imagePic={photo ?? undefined}
        activeTrips={activeTrips}
        onActiveTrips={() => router.push('activeTrips')}
      />
      {showFooter ? (
        <HomeFooterPanel
          titleText={strings.startTheTrip}
          addressText={lastStreet ?? ''}
          history={hasHistory}
          disabled={disabled}
          outrun={outrun}
          onPressLast={() => void handleLast()}
          onPressRides={() => router.push('rides')}
          onCurrentRide={() => router.reset('mapDir')}
        />
      ) : null}
      {showSpinner ? (
        <View pointerEvents="none" style={sceneStyles.spinner}>
          <Preloader loading />
        </View>
      ) : null}
      <WelcomeModal
        visible={prompts.welcome && focused}
        text={welcomeText ?? ''}
        onClose={prompts.closeWelcome}
      />
      <UpdateAppModal visible={prompts.needUpdateApp && focused} onClose={prompts.closeUpdate} />
    </View>
  );
}
