import React from 'react';
import { Pressable, Switch, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../config/colors';
import { Icon, Text } from '../../../ui/kit';
import { SettingsStyles as styles } from './SettingsStyles';

export type SettingsRowProps = {
  title: string;
  /** The value an option row shows at its right. */
  currentOption?: string;
  onPress?: () => void;
  isSwitch?: boolean;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /** The last row of its group draws no divider. */
  isLast?: boolean;
  isExit?: boolean;
  testID?: string;
};

const doNothing = (): void => {};

/** One row of the settings: an option with its value, a switch, or the red exit. */
export function SettingsRow({
  title,
  currentOption = '',
  onPress = doNothing,
  isSwitch = false,
  value = false,
  onValueChange = doNothing,
  isLast = false,
  isExit = false,
  testID,
}: SettingsRowProps): React.JSX.Element {
  const rowStyle = [styles.row, !isLast && styles.divider];
  if (isExit) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[rowStyle, styles.exit]}
      >
        <Icon name="logout" size={14} color={colors.red} />
        <Text normalText style={styles.exitTitle}>
          {title}
        </Text>
      </TouchableOpacity>
    );
  }
  if (isSwitch) {
    // The whole row takes the finger's taps; assistive technology and the keyboard reach the
    // switch, named by the row's title.
    return (
      <Pressable
        testID={testID && `${testID}-row`}
        style={rowStyle}
        onPress={() => onValueChange(!value)}
        accessible={false}
        focusable={false}
      >
        <Text normalText style={styles.title}>
          {title}
        </Text>
        <Switch
          testID={testID}
          accessibilityLabel={title}
          value={value}
          onValueChange={onValueChange}
          pointerEvents="none"
          trackColor={{ true: colors.orange, false: colors.smokeGrey }}
          thumbColor={colors.white}
        />
      </Pressable>
    );
  }
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={rowStyle}>
      <Text normalText style={styles.title}>
        {title}
      </Text>
      <View style={styles.option}>
        <Text
          normalText
          numberOfLines={1}
          style={styles.optionText}
          testID={testID && `${testID}-value`}
        >
          {currentOption}
        </Text>
        <Icon name="arrow-right" size={18} color={colors.darkGrey} />
      </View>
    </TouchableOpacity>
  );
}
