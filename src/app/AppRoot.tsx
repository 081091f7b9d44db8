import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { strings } from '../core/i18n';
import { store } from '../core/store';
import { SceneRouter } from '../navigation/SceneRouter';
import { systemAlert } from '../platform/alert';
import { AppColumn } from '../ui/frame/AppColumn';
import { ConnectivityWrapper } from '../ui/frame/ConnectivityWrapper';
import { initialSafeArea } from './initialSafeArea';
import { useTrackingPromptOnForeground } from './useTrackingPromptOnForeground';

const alertDismissText = (): string => strings.confirm;
// The first screen draws at once, not after the insets are measured.
const initialMetrics = initialSafeArea();

/** The root of every screen: the store binding, the app frame and the scene router. */
export function AppRoot(): React.JSX.Element {
  useTrackingPromptOnForeground();
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <AppColumn>
          <ConnectivityWrapper>
            <SceneRouter />
          </ConnectivityWrapper>
          <systemAlert.Host dismissText={alertDismissText} />
        </AppColumn>
      </SafeAreaProvider>
    </Provider>
  );
}
