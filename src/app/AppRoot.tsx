import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../core/store';
import { InitScene } from '../scenes/startup/InitScene';
import { useTrackingPromptOnForeground } from './useTrackingPromptOnForeground';

/** The root of every screen: the store binding around the app. */
export function AppRoot(): React.JSX.Element {
  useTrackingPromptOnForeground();
  return (
    <Provider store={store}>
      <InitScene />
    </Provider>
  );
}
