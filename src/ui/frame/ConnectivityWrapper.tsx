/*
 * Puts the current scene in one root view together with the popup, the layer shown while the
 * store's connection flag is down, and the price notice. The popup components arrive in a module
 * loaded after the first paint, so popupHandle is given to the store and the notice hook at once
 * and gets its Popup instance later. Pressing the layer's button asks the monitor for the network
 * state and then runs a spinner; the layer itself goes only when the store's flag changes.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { createPopup } from '../../core/actions/popupActions';
import { socketAPI } from '../../core/link';
import type { AppDispatch, RootState } from '../../core/store';
import { networkMonitor } from '../../platform/network';
import { popupHandle, type PopupApi } from '../popups/popupHandle';
import { NoInternet } from './NoInternet';
import { useConnectivityWatch } from './useConnectivityWatch';
import { useInterfaceLanguage } from './useInterfaceLanguage';
import { useModuleAfterFirstPaint } from '../../platform/firstPaint/useModuleAfterFirstPaint';
import { usePriceNotice } from './usePriceNotice';

/**
 * Counted from the monitor's answer, not from the press.
 */
const UPDATE_SPINNER_MS = 1500;

/**
 * Defined outside the component so the ref callback keeps its identity; React would call a new one
 * on each render, first detaching with null and then attaching again.
 */
const attachPopup = (instance: PopupApi | null): void => popupHandle.attach(instance);
// A popup request made before the popup is in is held by the handle and shown once it is.
const loadFramePopups = () => import('./framePopups');

export type ConnectivityWrapperProps = { children: React.ReactElement };

/**
 * The frame around every scene: the app-wide popup, the connectivity watch with its overlay, the
 * interface language and the price-change notice.
 */
export function ConnectivityWrapper({ children }: ConnectivityWrapperProps): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const connection = useSelector((state: RootState) => state.auth.connection);
  const [loader, setLoader] = useState(false);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void dispatch(createPopup(popupHandle));
  }, [dispatch]);

  const sendPing = useCallback(() => void dispatch(socketAPI('PING')), [dispatch]);
  useConnectivityWatch({ sendPing });
  useInterfaceLanguage();
  const notice = usePriceNotice(popupHandle);
  const popups = useModuleAfterFirstPaint(loadFramePopups);

  // The ref is read at unmount, so the timer cleared is the one pending then, not the one from
  // mounting.
  useEffect(() => () => clearTimeout(spinnerTimer.current), []);
  const reconnect = useCallback(() => {
    void networkMonitor.current().then(() => {
      setLoader(true);
      // Two presses can come before the first answer. With answers at 0 and 400 ms the spinner
      // ends at 1900 ms, where the first timer would have cut it off at 1500.
      clearTimeout(spinnerTimer.current);
      spinnerTimer.current = setTimeout(() => setLoader(false), UPDATE_SPINNER_MS);
    });
  }, []);

  const content = (
    <>
      {popups ? <popups.Popup ref={attachPopup} /> : null}
      {children}
      {connection ? null : <NoInternet onPress={reconnect} loader={loader} />}
      {notice.showNotification && popups ? (
        <popups.NotificationModal
          bellColor={notice.bellColor}
          time={notice.time}
          onCancel={() => notice.checkNotification(false)}
          onSubmit={() => notice.checkNotification(true)}
          onBodyPress={notice.pressBody}
        />
      ) : null}
    </>
  );
  // The platform is fixed while the app runs, so the root never changes type, which would remount
  // the scene.
  return Platform.OS === 'ios' ? (
    <KeyboardAvoidingView behavior="padding" style={styles.root}>
      {content}
    </KeyboardAvoidingView>
  ) : (
    <View style={styles.root}>{content}</View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
