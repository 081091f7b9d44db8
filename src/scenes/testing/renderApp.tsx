import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../../core/store';
import { popupHandle, type PopupRequest } from '../../ui/popups/popupHandle';
import { navigationRef } from '../../navigation/router';
import { SceneRouter } from '../../navigation/SceneRouter';

/** The popup requests the scenes made since `renderApp`. */
export const shownPopups: PopupRequest[] = [];

/**
 * The app's store and router around the scenes, starting afresh: every slice but the popup at
 * its initial record and a popup that records what it is asked to show.
 */
export function renderApp(): void {
  store.dispatch({ type: 'LOGOUT' });
  shownPopups.length = 0;
  popupHandle.attach({ showPopup: (request) => void shownPopups.push(request) });
  render(
    <Provider store={store}>
      <SceneRouter />
    </Provider>,
  );
}

/** A store change as the reply dispatch files it. */
export function fileReply(type: string, payload?: unknown): void {
  act(() => {
    store.dispatch({ type, payload });
  });
}

/** Lets pending promises and the given time pass under fake timers. */
export async function passTime(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The scene keys of the stack, bottom first. */
export function stackKeys(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
