import { useEffect } from 'react';
import { AppState } from 'react-native';

import { trackingPrompt } from '../platform/tracking';
import type { TrackingPrompt } from '../platform/tracking/types';

/** On every change to the foreground, asks for tracking authorisation while it was never asked. */
export function useTrackingPromptOnForeground(prompt: TrackingPrompt = trackingPrompt): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void prompt
        .getStatus()
        .then((status) => (status === 'undetermined' ? prompt.request() : status))
        .catch(() => undefined);
    });
    return () => subscription.remove();
  }, [prompt]);
}
