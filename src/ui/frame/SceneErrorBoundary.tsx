import React from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '../../core/i18n';
import { PlainButton } from '../kit/PlainButton';
import { Text } from '../kit/Text';

export type SceneErrorBoundaryProps = {
  /** The scene, named in the console note. */
  sceneName: string;
  /** Leaves the failed scene for the home map. */
  onHome: () => void;
  children: React.ReactNode;
};

type State = { failed: boolean };

/**
 * Holds one scene: when the scene throws while drawing, only its own screen gives way to a short
 * notice with the way home, while the store, the server link, the frame and the other scenes go
 * on. The console note names the scene and the kind of error, never its message, which may
 * quote data from the server.
 */
export class SceneErrorBoundary extends React.Component<SceneErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    const kind = error instanceof Error ? error.name : typeof error;
    console.warn(`Scene ${this.props.sceneName} failed to draw (${kind})`);
  }

  render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.root} testID="scene-failed">
        <Text header style={styles.title}>
          {strings.error}
        </Text>
        <PlainButton
          testID="scene-failed-home"
          title={strings.returnToMap}
          onPress={this.props.onHome}
          buttonStyle={styles.button}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginBottom: 24, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
