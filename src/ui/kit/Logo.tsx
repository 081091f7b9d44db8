import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { brandConfig } from '../../config/brand';
import { Images } from '../../config/images';
import { logoStyles } from './Logo.styles';

export type LogoProps = {
  /** The brand's logo from elsewhere than the app's own file (the web page's copy of it). */
  picture?: ImageSourcePropType;
  /** Called once the picture has loaded. */
  onLoad?: () => void;
};

/** The brand's logo, wide when the brand has a long logo, else square. */
export function Logo({ picture = Images.Logo, onLoad }: LogoProps): React.JSX.Element {
  const wide = brandConfig.app_logoLong;
  return (
    <View style={logoStyles.holder}>
      <Image
        testID="logo"
        source={picture}
        onLoad={onLoad}
        // "center" never enlarges the picture and scales it down only when it does not fit.
        resizeMode={wide ? 'center' : 'contain'}
        style={wide ? logoStyles.wide : logoStyles.square}
      />
    </View>
  );
}
