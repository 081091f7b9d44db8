/*
 * Draws the address bar without keeping state of its own: text, icons and the loading flag come in
 * as props, and typing and taps go out through callbacks. The whole bar is one touchable with the
 * clear and Map buttons nested in it. The innermost touchable takes a press, so `onHide` hears
 * only the taps that nothing inside has claimed.
 */
import React from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ColorValue,
  type StyleProp,
  type TextInput as RNTextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../config/colors';
import { styleConstants } from '../../config/styleConstants';
import { strings } from '../../core/i18n';
import { Icon } from '../icons/Icon';
import { searchInputStyles as styles } from './SearchInput.styles';
import { Text } from './Text';
import { TextInput } from './TextInput';

export type SearchInputProps = {
  /**
   * No copy is kept here, so the caller has to pass back what `onChangeText` reports.
   */
  value?: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** "marker" draws the marker glyph, any other non-empty value the accent dot, "" nothing. */
  iconMyAddress?: string;
  /**
   * Colours the marker glyph alone; the dot takes its look from `styleConstants`.
   */
  colorIconMyAddress?: ColorValue;
  /** Glyph of the clear button; empty: no clear button (and the spinner may show). */
  iconRemove?: string;
  onPressRemove: () => void;
  /**
   * Has an effect only while `iconRemove` is empty.
   */
  loading?: boolean;
  /** A tap on the bar that no inner control takes. */
  onHide: () => void;
  onMapPress: () => void;
  /**
   * This and the next two styles go on the bar, the field's holder and the field. Each comes after
   * the built-in style, so it wins where both set the same property.
   */
  textInputWrap?: StyleProp<ViewStyle>;
  textInputContainer?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /** Reaches the inner input (`focus`, `clear`). */
  ref?: React.Ref<RNTextInput>;
};

/**
 * The badge lies over the field, so `pointerEvents="none"` lets a tap on it reach the input
 * underneath.
 */
function Badge({ icon, color }: { icon: string; color: ColorValue }): React.JSX.Element | null {
  if (!icon) return null;
  return (
    <View style={styles.badge} pointerEvents="none">
      {icon === 'marker' ? (
        <Icon testID="search-badge-marker" name="marker" size={14} color={color} />
      ) : (
        <View testID="search-badge-dot" style={styleConstants.orangeDot} />
      )}
    </View>
  );
}

/** The address bar: a field with a badge and a clear button or spinner, joined to a Map button. */
export function SearchInput({
  value = '',
  onChangeText,
  placeholder = 'Address',
  iconMyAddress = 'my-address',
  colorIconMyAddress = colors.black,
  iconRemove = 'remove',
  onPressRemove,
  loading = false,
  onHide,
  onMapPress,
  textInputWrap,
  textInputContainer,
  textInputStyle,
  ref,
}: SearchInputProps): React.JSX.Element {
  let rightControl: React.ReactNode = null;
  // The order decides what shows: "remove" gives the clear button even while loading, an empty
  // glyph with `loading` gives the spinner, and an empty glyph without it leaves null, so no
  // holder is drawn either.
  if (iconRemove) {
    rightControl = (
      <TouchableOpacity
        testID="search-clear"
        accessibilityRole="button"
        hitSlop={{ right: 15 }}
        onPress={onPressRemove}
      >
        <Icon name={iconRemove} color={colors.darkGrey} />
      </TouchableOpacity>
    );
  } else if (loading) {
    rightControl = (
      <ActivityIndicator testID="search-spinner" color={colors.orange} style={styles.spinner} />
    );
  }

  // `TouchableWithoutFeedback` takes a single child, hence the one `View` around everything.
  // `accessible={false}` keeps the bar from becoming one accessibility element, which would hide
  // the field and buttons inside it from screen readers.
  return (
    <TouchableWithoutFeedback testID="search-bar" accessible={false} onPress={onHide}>
      <View style={[styles.bar, textInputWrap]}>
        <View style={[styles.fieldHolder, textInputContainer]}>
          <TextInput
            ref={ref}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            autoFocus
            textInputStyle={[styles.field, textInputStyle]}
          />
          <Badge icon={iconMyAddress} color={colorIconMyAddress} />
          {rightControl ? <View style={styles.rightControl}>{rightControl}</View> : null}
        </View>
        <TouchableOpacity
          testID="search-map"
          accessibilityRole="button"
          style={styles.mapButton}
          onPress={onMapPress}
        >
          <Icon name="marker" size={12} color={colors.darkGrey} />
          <Text smallText style={styles.mapText}>
            {strings.map}
          </Text>
        </TouchableOpacity>
      </View>
    </TouchableWithoutFeedback>
  );
}
