/*
 * Runs the opening prompts once per mount and exposes what the scene has to draw. The effect hands
 * `runOpeningPrompts` callbacks that read the store, set the two flags or open a popup, and the
 * close functions save the answer before hiding their prompt. A ref and a local `open` flag let
 * the long-running sequence see the present situation instead of that of the first render.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { formatString, strings } from '../../../core/i18n';
import type { RootState } from '../../../core/store';
import type { PopupApi } from '../../../ui/popups';
import { needUpdateAppClose, runOpeningPrompts, welcomeSave } from './openingPrompts';

export type OpeningPrompts = {
  welcome: boolean;
  needUpdateApp: boolean;
  /** Confirms the welcome for good. */
  closeWelcome(): void;
  /** Closes the update offer for today. */
  closeUpdate(): void;
};

/** The welcome, update and blocked-account prompts of one opening of home. */
export function useOpeningPrompts(popup: PopupApi): OpeningPrompts {
  const store = useStore<RootState>();
  const [welcome, setWelcome] = useState(false);
  const [needUpdateApp, setNeedUpdateApp] = useState(false);
  // Mirrors `welcome` for the callbacks below, which are created once and would otherwise keep
  // seeing the state of their own render.
  const welcomeShowing = useRef(false);
  // Holding the popup API in a ref keeps it out of the dependencies of the prompt effect, so a new
  // `popup` object does not start the prompts again.
  const popupRef = useRef(popup);

  useEffect(() => {
    popupRef.current = popup;
  }, [popup]);

  useEffect(() => {
    let open = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    void runOpeningPrompts({
      settings: () => store.getState().data.settings,
      signedIn: () => Boolean(store.getState().user.clientId),
      profileIsActive: () => store.getState().user.isActive,
      welcomeShowing: () => welcomeShowing.current,
      showWelcome: () => {
        welcomeShowing.current = true;
        setWelcome(true);
      },
      showUpdate: () => setNeedUpdateApp(true),
      showBlocked: () =>
        popupRef.current.showPopup({
          error: true,
          header: strings.warning,
          text: formatString(strings.blockedUser, store.getState().data.settings.taxiPhone ?? ''),
        }),
      // Each timer leaves the set when it fires, so the cleanup deals just with those still
      // pending.
      later: (callback, ms) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (open) callback();
        }, ms);
        timers.add(timer);
      },
      isOpen: () => open,
      today: () => new Date(),
    });
    // Clearing the timers does not stop a sequence that is awaiting something; `isOpen` lets it
    // find out that the scene has gone.
    return () => {
      open = false;
      for (const timer of timers) clearTimeout(timer);
    };
  }, [store]);

  return {
    welcome,
    needUpdateApp,
    // The welcome stays up until the save resolves, and the ref and the state are then reset
    // together.
    closeWelcome: () => {
      void welcomeSave().then(() => {
        welcomeShowing.current = false;
        setWelcome(false);
      });
    },
    closeUpdate: () => {
      // The date is taken when the offer is closed, so a scene left open past midnight counts for
      // the new day.
      void needUpdateAppClose(new Date()).then(() => setNeedUpdateApp(false));
    },
  };
}
