import { NavigationContainer } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '../core/i18n';
import { store } from '../core/store';
import { appExit } from '../platform/appExit';
import { backButton } from '../platform/backButton';
import { shortToast } from '../platform/toast';
import { SceneErrorBoundary } from '../ui/frame/SceneErrorBoundary';
import { BackRule } from './backRule';
import { navigationRef, router } from './router';
import { INITIAL_SCENE, SCENE_KEYS, type SceneKey, type SceneParams } from './sceneKeys';
import { sceneRegistry } from './sceneRegistry';
import { createSceneStack } from './sceneStack';

const Stack = createSceneStack<SceneParams>();

// Every scene draws its own header. Scenes below the top keep rendering: they react to the
// store and run their timers while covered.
const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false, freezeOnBlur: false };

type SceneScreen = React.ComponentType<NativeStackScreenProps<SceneParams, SceneKey>>;

const goHome = (): void => router.reset('home');

/** Hands a scene, held by its own error boundary, the parameters it was opened with as its properties. */
function sceneScreen(key: SceneKey): SceneScreen {
  const Scene = sceneRegistry[key] as React.ComponentType<object>;
  function SceneWithParams({ route }: NativeStackScreenProps<SceneParams, SceneKey>) {
    return (
      <SceneErrorBoundary sceneName={key} onHome={goHome}>
        <Scene {...route.params} />
      </SceneErrorBoundary>
    );
  }
  SceneWithParams.displayName = `Scene(${key})`;
  return SceneWithParams;
}

const SCENE_SCREENS = Object.fromEntries(
  SCENE_KEYS.map((key) => [key, sceneScreen(key)]),
) as Record<SceneKey, SceneScreen>;

function createBackRule(): BackRule {
  return new BackRule({
    router,
    showToast: shortToast.show,
    exitApp: appExit.exitApp,
    setTimer: (callback, ms) => {
      setTimeout(callback, ms);
    },
    dispatch: store.dispatch,
    quitText: () => strings.onQuitPress,
  });
}

/** The root navigator: every scene of the app under its key, starting at `init`. */
export function SceneRouter(): React.JSX.Element {
  const [backRule] = useState(createBackRule);

  // Subscribed after the container's own back listener, so this rule answers every press first.
  useEffect(() => backButton.subscribe(backRule.onHandleBackButton), [backRule]);

  return (
    <View style={styles.root}>
      <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
        <Stack.Navigator initialRouteName={INITIAL_SCENE} screenOptions={SCREEN_OPTIONS}>
          {SCENE_KEYS.map((key) => (
            <Stack.Screen key={key} name={key} component={SCENE_SCREENS[key]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <shortToast.Host />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
