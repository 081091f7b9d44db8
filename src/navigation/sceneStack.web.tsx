import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

type SceneStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  unknown
> &
  StackRouterOptions;

/**
 * The web's scene stack: the stack router of the native stack, every scene of the stack kept
 * drawn and only the top one shown, as the native stack does on the web, without its header,
 * transitions and their animation code (every scene draws its own header).
 */
function SceneStackNavigator(props: SceneStackProps): React.JSX.Element {
  const { colors } = useTheme();
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, props);
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => (
        <View
          key={route.key}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: colors.background },
            index === state.index ? null : styles.covered,
          ]}
        >
          {descriptors[route.key].render()}
        </View>
      ))}
    </View>,
  );
}

export const createSceneStack: typeof createNativeStackNavigator =
  createNavigatorFactory(SceneStackNavigator);

const styles = StyleSheet.create({
  stack: { flex: 1 },
  covered: { display: 'none' },
});
