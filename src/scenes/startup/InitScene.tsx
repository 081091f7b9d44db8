/*
 * Shows the brand logo centred on a plain full-screen background, with no state, effects or
 * navigation of its own. A brand with `app_logoLong` set gets the wide 240 by 80 box instead of
 * the 120 square, and `contain` fits the image into either without distorting it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../core/config/colors';
import { Images } from '../../core/config/images';
import { brandConfig } from '../../core/config/brand';

export function InitScene(): React.JSX.Element {
  return (
    <View style={styles.root} testID="init-scene">
      <Image
        source={Images.Logo}
        style={brandConfig.app_logoLong ? styles.logoLong : styles.logo}
        resizeMode="contain"
        accessibilityLabel={brandConfig.app_name}
        testID="brand-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.initialBackground,
  },
  logo: { width: 120, height: 120 },
  logoLong: { width: 240, height: 80 },
});
