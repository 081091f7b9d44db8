/*
 * Checks, with a fake prompt and a captured AppState listener, that the hook requests tracking
 * only when the app turns active while the status is undetermined, and that unmounting removes the
 * listener.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { TrackingPrompt, TrackingStatus } from '../platform/tracking/types';
import { useTrackingPromptOnForeground } from './useTrackingPromptOnForeground';

/**
 * The status lives in the closure, so after one request later getStatus calls answer granted.
 */
function fakePrompt(initial: TrackingStatus) {
  let status = initial;
  const requests: number[] = [];
  const prompt: TrackingPrompt = {
    getStatus: async () => status,
    request: async () => {
      requests.push(1);
      status = 'granted';
      return status;
    },
  };
  return { prompt, requests };
}

function captureAppState() {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    // Until the hook's effect subscribes, listener is undefined and change does nothing.
    listener = handler as (state: AppStateStatus) => void;
    return { remove };
  });
  return { change: (state: AppStateStatus) => listener?.(state), remove };
}

/**
 * A zero timer fires after pending promise callbacks, so the getStatus and request chain has
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('tracking prompt', () => {
  afterEach(() => jest.restoreAllMocks());

  test('asks only on a change to the foreground, and only while undetermined', async () => {
    const appState = captureAppState();
    const { prompt, requests } = fakePrompt('undetermined');
    const { unmount } = renderHook(() => useTrackingPromptOnForeground(prompt));
    await settle();
    expect(requests).toHaveLength(0);
    appState.change('background');
    appState.change('inactive');
    await settle();
    expect(requests).toHaveLength(0);
    appState.change('active');
    await settle();
    expect(requests).toHaveLength(1);
    // The first request left the status granted, so this change adds none.
    appState.change('active');
    await settle();
    expect(requests).toHaveLength(1);
    unmount();
    expect(appState.remove).toHaveBeenCalled();
  });
});
