import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import {
  Platform,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';

import { strings } from '../../core/i18n';
import { Icon } from '../icons/Icon';
import { ArrowRight } from './ArrowRight';
import { headerStyles } from './Header.styles';
import { Text } from './Text';

export type HeaderProps = {
  bigTitle?: string;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  /** When not given, the back button pops the current scene. */
  onPressBack?: () => void;
  arrowRight?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  icon?: string;
  mci?: boolean;
  /** What the arrow button does, for assistive technology: it shows only a glyph. */
  arrowLabel?: string;
  headerStyle?: StyleProp<ViewStyle>;
  minHHeight?: number;
};

const doNothing = (): void => {};

/** A scene's header: the back button, a big title, a subtitle and an optional arrow button. */
export function Header({
  bigTitle = '',
  subtitle,
  subtitleStyle,
  onPressBack,
  arrowRight = false,
  onPress = doNothing,
  disabled = false,
  icon = 'arrow-right',
  mci = false,
  arrowLabel,
  headerStyle,
  minHHeight,
}: HeaderProps): React.JSX.Element {
  // Outside a navigator (a header inside a modal) there is nothing to pop.
  const navigation = useContext(NavigationContext);
  const popScene = (): void => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  // On the web the safe area comes from a provider; without one there is no cut-out to avoid.
  const insets = useContext(SafeAreaInsetsContext);
  const Holder = Platform.OS === 'web' && insets === null ? View : SafeAreaView;

  return (
    <Holder
      style={[
        headerStyles.base,
        headerStyle,
        minHHeight !== undefined && { minHeight: minHHeight },
      ]}
    >
      <View>
        <TouchableOpacity
          testID="header-back"
          accessibilityRole="button"
          style={headerStyles.backButton}
          onPress={onPressBack ?? popScene}
        >
          <Icon name="arrow-left" style={headerStyles.backGlyph} />
          <Text smallText>{strings.return}</Text>
        </TouchableOpacity>
        {bigTitle ? <Text style={headerStyles.bigTitle}>{bigTitle}</Text> : null}
        {subtitle ? (
          <Text smallBlackText style={subtitleStyle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {arrowRight ? (
        <View style={headerStyles.arrow}>
          <ArrowRight
            testID="header-arrow"
            onPress={onPress}
            disabled={disabled}
            icon={icon}
            mci={mci}
            accessibilityLabel={arrowLabel}
          />
        </View>
      ) : null}
    </Holder>
  );
}
