import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '../core/store';
import { SceneRouter } from '../scenes/startup/router/SceneRouter';
import { ConnectivityWrapper } from '../ui/frame/ConnectivityWrapper';
import { useTrackingPromptOnForeground } from './useTrackingPromptOnForeground';

/** The root of every screen: the store binding, the app frame and the scene router. */
export function AppRoot(): React.JSX.Element {
  useTrackingPromptOnForeground();
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ConnectivityWrapper>
          <SceneRouter />
        </ConnectivityWrapper>
      </SafeAreaProvider>
    </Provider>
  );
}
