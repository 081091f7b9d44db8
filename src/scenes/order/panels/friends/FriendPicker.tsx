/*
 * Lists the device's contacts so that one can be chosen for the order, with the current choice
 * drawn above the list. The reading passes through preparation, search and removal of the chosen
 * person before it reaches the rows. Tapping a row, or tapping the head row to clear it, takes the
 * same path: dispatch the contact, then leave. The kind of the reading decides whether a refusal,
 * a loader or the list is shown, while the button for typing a number stays in all of these
 * states.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors } from '../../../../config/colors';
import { chooseContact } from '../../../../core/actions';
import { strings } from '../../../../core/i18n';
import type { AppDispatch, ContactRecord, RootState } from '../../../../core/store';
import { ArrowRight, Header, Icon, Preloader, Text, TextInput } from '../../../../ui/kit';
import { orderMeasures } from '../OrderStyles';
import { ContactRow } from './ContactRow';
import {
  isContactChosen,
  isTypedNumber,
  preparedContacts,
  searchedContacts,
} from './contactRecords';
import { useDeviceContacts } from './useDeviceContacts';

export type FriendPickerProps = {
  /** Leave the list. */
  onBack: () => void;
  /** Type a number instead. */
  showNumberForm: () => void;
};

/**
 * Dispatched to clear the choice; isContactChosen tells such an empty record from a real person.
 */
const NOBODY: ContactRecord = {};

/** The device's contacts to choose the person the order is for, with search. */
export function FriendPicker({ onBack, showNumberForm }: FriendPickerProps): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const ownPhone = useSelector((state: RootState) => state.user.phone);
  // Can be an empty record, so it is tested with isContactChosen before its id is used.
  const chosen = useSelector((state: RootState) => state.orders.contact);
  const reading = useDeviceContacts();
  const [search, setSearch] = useState('');

  // Kept until the reading or the passenger's phone changes, so typing in the search does not
  // prepare the whole list again. Any other kind of reading gives an empty list.
  const contacts = useMemo(
    () => (reading.kind === 'contacts' ? preparedContacts(reading.contacts, ownPhone) : []),
    [reading, ownPhone],
  );
  // The chosen person is drawn above, so the filter keeps that row from appearing twice: with
  // contact 11 chosen, a list of 12 and 11 shows 12 alone. An empty search skips the search step
  // and keeps the prepared order.
  const shown = (search === '' ? contacts : searchedContacts(contacts, search)).filter(
    (contact) => !isContactChosen(chosen) || contact.recordID !== chosen.recordID,
  );

  // Leaving waits until the dispatch has resolved, so the screen behind finds the new choice in
  // the store. A rejected dispatch leaves the picker open.
  const choose = (contact: ContactRecord): void => {
    void dispatch(chooseContact(contact)).then(onBack);
  };

  // The head row stands outside the list, so a search does not hide it, and it shows during
  // loading too. A refusal replaces the whole body, head row included, but not the plus button,
  // which is a sibling of both branches.
  return (
    <View style={styles.root} testID="friend-picker">
      <Header onPressBack={onBack} />
      {reading.kind === 'denied' ? (
        <View style={styles.centre}>
          <Text normalText testID="friend-picker-denied">
            Access denied
          </Text>
        </View>
      ) : (
        <View style={styles.body}>
          {reading.kind === 'contacts' ? (
            <View style={styles.search}>
              <TextInput
                testID="friend-search"
                value={search}
                onChangeText={setSearch}
                placeholder={strings.search}
                textInputWrap={styles.searchInput}
              />
              {search !== '' ? (
                <TouchableOpacity
                  testID="friend-search-clear"
                  accessibilityRole="button"
                  hitSlop={8}
                  onPress={() => setSearch('')}
                >
                  <Icon name="remove" size={16} color={colors.darkGrey} />
                </TouchableOpacity>
              ) : null}
            </View>
          ) : null}
          <View style={styles.separator} />
          {isContactChosen(chosen) ? (
            <ContactRow
              testID="friend-chosen"
              contact={chosen}
              chosen
              withoutNumber={isTypedNumber(chosen)}
              onPress={() => choose(NOBODY)}
            />
          ) : null}
          {reading.kind === 'reading' ? (
            <Preloader loading />
          ) : (
            <FlatList
              data={shown}
              keyExtractor={(contact) => String(contact.recordID)}
              renderItem={({ item }) => (
                <ContactRow
                  testID={`friend-row-${String(item.recordID)}`}
                  contact={item}
                  onPress={() => choose(item)}
                />
              )}
              ListEmptyComponent={
                <Text normalText style={styles.empty} testID="friend-picker-empty">
                  {strings.noContacts}
                </Text>
              }
              contentContainerStyle={styles.list}
              keyboardShouldPersistTaps="handled"
            />
          )}
        </View>
      )}
      <View style={styles.plus}>
        <ArrowRight
          testID="friend-add-number"
          icon="plus"
          mci
          onPress={showNumberForm}
          buttonStyle={styles.plusButton}
        />
      </View>
    </View>
  );
}

/**
 * Width, height and radius share this value; half of 42 gives the radius of 21 that makes the
 * button round.
 */
const PLUS_SIZE = 42;

/**
 * The plus button is positioned absolutely, so it floats over the list and takes no room from it.
 * Its zIndex keeps it on top.
 */
const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  search: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  searchInput: { flex: 1, marginRight: 8 },
  separator: { height: 1, backgroundColor: colors.lightGrey, marginTop: 8 },
  list: { paddingVertical: orderMeasures.contactListMargin, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 24 },
  plus: { position: 'absolute', right: 20, bottom: 42, zIndex: 1 },
  plusButton: { width: PLUS_SIZE, height: PLUS_SIZE, borderRadius: PLUS_SIZE / 2 },
});
