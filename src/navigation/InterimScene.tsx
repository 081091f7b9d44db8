import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../config/colors';
import { styleConstants } from '../config/styleConstants';
import { Icon, Text } from '../ui/kit';
import { router } from './router';

/** Holds the place of a scene that is not built yet: it names its key and goes back. */
export function InterimScene(): React.JSX.Element {
  // The name comes from the route and not from a property, so one component serves many scene
  // keys.
  const { name } = useRoute();
  return (
    <View style={[styleConstants.rootContainer, styles.root]} testID={`interim-scene-${name}`}>
      <Pressable
        accessibilityRole="button"
        hitSlop={12}
        onPress={() => router.pop()}
        style={styles.back}
        testID="interim-scene-back"
      >
        <Icon name="arrow-left" size={24} color={colors.black} />
      </Pressable>
      <View style={styles.body}>
        <Text header>{name}</Text>
      </View>
    </View>
  );
}

/**
 * `flex-start` keeps the back button as wide as its icon and padding, so a press elsewhere in that
 * row does not leave the scene.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  back: { alignSelf: 'flex-start', padding: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
