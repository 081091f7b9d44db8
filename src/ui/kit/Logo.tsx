import React from 'react';
import { Image, View } from 'react-native';

import { brandConfig } from '../../config/brand';
import { Images } from '../../config/images';
import { logoStyles } from './Logo.styles';

/** The brand's logo, wide when the brand has a long logo, else square. */
export function Logo(): React.JSX.Element {
  const wide = brandConfig.app_logoLong;
  return (
    <View style={logoStyles.holder}>
      <Image
        testID="logo"
        source={Images.Logo}
        // "center" never enlarges the picture and scales it down only when it does not fit.
        resizeMode={wide ? 'center' : 'contain'}
        style={wide ? logoStyles.wide : logoStyles.square}
      />
    </View>
  );
}
