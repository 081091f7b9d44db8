/*
 * Draws the content of one address tab from a sign-in flag in the store and the entries passed in
 * by the parent. A guest gets a stub whose link opens the sign-in route, a signed-in user gets
 * either a no-address note or one row per entry. The component keeps no state: filter text and row
 * presses go straight to the parent's callbacks, and new text shows only once the parent passes it
 * back.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../../config/colors';
import { strings } from '../../../core/i18n';
import type { RootState } from '../../../core/store';
import { Icon, Text, TextInput } from '../../../ui/kit';
import { router } from '../../../navigation/router';
import { AddressSearchStyles as styles } from '../AddressSearchScene.styles';
import { entryKey, type AddressListEntry } from '../../../core/address/addressListEntry';
import { AddressListItem } from './AddressListItem';

export type AddressListTabProps = {
  data?: readonly AddressListEntry[];
  onPressConfirm?: (item: AddressListEntry) => void;
  onPressDelete?: (item: AddressListEntry) => void;
  /** Shows the filter field above the list. */
  isSearch?: boolean;
  onChangeTextPopular?: (text: string) => void;
  popularSearch?: string;
};

/**
 * One shared array, so a missing `data` gives the same reference at each render.
 */
const NO_ENTRIES: readonly AddressListEntry[] = [];
const doNothing = (): void => {};

function handleSignIn(): void {
  router.push('signin');
}

/** A tab of the address search: its list of addresses, or the sign-in stub for a guest. */
export function AddressListTab({
  data = NO_ENTRIES,
  onPressConfirm = doNothing,
  onPressDelete = doNothing,
  isSearch = false,
  onChangeTextPopular,
  popularSearch,
}: AddressListTabProps): React.JSX.Element {
  // A null, undefined or empty id counts as signed out. Selecting the boolean rather than the id
  // redraws only when that answer changes.
  const signedIn = useSelector((state: RootState) => Boolean(state.user.clientId));

  let body: React.ReactNode;
  // Tested before the length, so a guest sees the stub even when entries are passed in.
  if (!signedIn) {
    body = (
      <View testID="address-list-stub" style={styles.stubContainer}>
        <Text subTitle>{strings.loginLink1}</Text>
        <Text testID="address-list-signin" style={styles.stubLink} onPress={handleSignIn}>
          {strings.loginLink2}
        </Text>
      </View>
    );
  } else if (data.length === 0) {
    body = (
      <View style={styles.noAddressContainer}>
        <Text style={styles.noAddressText}>{strings.noAddress}</Text>
      </View>
    );
  } else {
    body = data.map((item, index) => (
      <AddressListItem
        key={entryKey(item, index)}
        item={item}
        onPressConfirm={onPressConfirm}
        onPressDelete={onPressDelete}
      />
    ));
  }

  // With "handled", a tap on a row reaches it while the filter's keyboard is open, instead of only
  // closing the keyboard.
  return (
    <ScrollView
      contentContainerStyle={styles.containerTabItem}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
    >
      {isSearch ? (
        <View style={styles.searchRow}>
          <Icon name="search" color={colors.darkGrey} />
          <TextInput
            testID="address-list-filter"
            value={popularSearch}
            onChangeText={onChangeTextPopular}
            placeholder={strings.search}
            textInputWrap={styles.searchField}
          />
        </View>
      ) : null}
      {body}
    </ScrollView>
  );
}
