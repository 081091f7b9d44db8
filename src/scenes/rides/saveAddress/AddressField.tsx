/*
 * Draws the address input of a new saved address as one row: a dot, the text, and a narrow control
 * at the end. It keeps no state of its own: the text comes in through `value`, and typing and
 * clearing go back to the parent through callbacks. The parent also decides when a search counts
 * as pending.
 */
import React from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../config/colors';
import { styleConstants } from '../../../config/styleConstants';
import { strings } from '../../../core/i18n';
import { Icon, TextInput } from '../../../ui/kit';
import { SaveAddressStyles as styles } from './SaveAddressStyles';

export type AddressFieldProps = {
  /**
   * The parent must store what `onChangeText` reports and pass it back here, or the field does not
   * follow the typing.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** A search is pending: the spinner stands in place of the clear button. */
  loading: boolean;
  /**
   * Cannot fire while `loading` is true, because the button is not drawn then.
   */
  onClear: () => void;
  autoFocus: boolean;
};

/**
 * Widens the touch area by 15 to the left and to the right, and not at all above or below.
 */
const CLEAR_SLOP = { top: 0, bottom: 0, left: 15, right: 15 };

/** The address text of a new saved address, with its search spinner or its clear button. */
export function AddressField({
  value,
  onChangeText,
  loading,
  onClear,
  autoFocus,
}: AddressFieldProps): React.JSX.Element {
  return (
    <View style={styles.field}>
      <View style={styleConstants.orangeDot} />
      <TextInput
        testID="save-address-field"
        value={value}
        placeholder={strings.address}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        autoCorrect={false}
        textInputWrap={styles.fieldInputWrap}
        textInputStyle={styles.fieldInput}
      />
      <View style={styles.fieldControl}>
        {loading ? (
          <ActivityIndicator testID="save-address-spinner" color={colors.orange} />
        ) : (
          <TouchableOpacity
            testID="save-address-clear"
            accessibilityRole="button"
            hitSlop={CLEAR_SLOP}
            onPress={onClear}
          >
            <Icon name="remove" color={colors.darkGrey} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}
