/*
 * Reads the phone setting from the store, keeps its text entries and renders one call button for
 * each, in the order given. The number shown is the same string handed to the dialer, with no
 * reformatting.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../../config/colors';
import { strings } from '../../core/i18n';
import type { RootState } from '../../core/store';
import { dialer } from '../../platform/dialer';
import { Header } from '../../ui/kit';
import { CallButton } from './CallButton';
import { useTextLanguage } from '../../ui/hooks/useTextLanguage';

/** The service's numbers that are texts; anything else in the list is left out. */
function phoneList(phones: unknown): string[] {
  // A list such as ['102', 5, null] becomes ['102']; a missing setting or a bare string gives an
  // empty list. Row indexes count what is left after this filter.
  return Array.isArray(phones)
    ? phones.filter((phone): phone is string => typeof phone === 'string')
    : [];
}

/** The service's phone numbers; a tap calls one through the device's dialer. */
export function PhoneOperatorScene(): React.JSX.Element {
  useTextLanguage();
  // The filter runs outside the selector: inside it, each run would return a new array, which
  // useSelector would take for a change.
  const phones = phoneList(useSelector((state: RootState) => state.data.settings.phones));
  return (
    <View style={styles.root} testID="phone-operator-scene">
      <Header bigTitle={strings.orderByPhone} />
      <ScrollView contentContainerStyle={styles.list}>
        {phones.map((phone, index) => (
          <CallButton
            key={`${index}-${phone}`}
            testID={`phone-operator-${index}`}
            title={phone}
            onPress={() => dialer.dial(phone)}
            buttonStyle={styles.phone}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  phone: { marginTop: 12 },
});
