/*
 * Takes a phone number by hand and makes it the person the order is for. The masked text is the
 * only local state; validity is worked out from it on each render and drives both the mark and the
 * button. On a press the text is normalized, wrapped as a contact record and dispatched, and the
 * form then goes back.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { brandConfig } from '../../../../config/brand';
import { colors } from '../../../../config/colors';
import { chooseContact } from '../../../../core/actions';
import { strings } from '../../../../core/i18n';
import type { AppDispatch, RootState } from '../../../../core/store';
import { Button, Header, Icon, phoneMask, TextInput } from '../../../../ui/kit';
import { typedNumberContact } from './contactRecords';
import { isValidTypedNumber, normalizedNumber } from './typedNumber';

export type AddNumberFormProps = {
  /** Back, and after a number was added. */
  onBack: () => void;
};

/** A phone number typed for the person the order is for, checked as it is typed. */
export function AddNumberForm({ onBack }: AddNumberFormProps): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const phonePrefix = useSelector((state: RootState) => state.data.settings.phonePrefix);
  // Holds the text with its mask, such as "+38 (050) 123-45-67"; the check and `add` each strip it
  // themselves.
  const [phone, setPhone] = useState('');
  // A brand that leaves the flag out counts as false: it gets the country length rule and no mark.
  const appUk = brandConfig.app_uk === true;
  // With the flag set, "+38 (050) 123-45-67" becomes +380501234567: 13 characters with the listed
  // code 50, so it is valid. Code 72 is not in the list and is refused.
  const valid = isValidTypedNumber(phone, appUk, phonePrefix);

  const add = (): void => {
    // `onBack` waits for the action to resolve, so the contact is chosen before the form closes;
    // if the action rejects, the form stays open.
    void dispatch(chooseContact(typedNumberContact(normalizedNumber(phone)))).then(onBack);
  };

  return (
    <View style={styles.root} testID="add-number-form">
      <Header onPressBack={onBack} />
      <View style={styles.sheet}>
        <View style={styles.inputRow}>
          <TextInput
            testID="add-number-input"
            masked
            type="custom"
            options={{ mask: phoneMask(phonePrefix) }}
            value={phone}
            onChangeText={setPhone}
            keyboardType="phone-pad"
            autoFocus
            placeholder={strings.addNumber}
            textInputWrap={styles.input}
          />
          {appUk && phone !== '' ? (
            <Icon
              testID={valid ? 'add-number-valid' : 'add-number-invalid'}
              name={valid ? 'check-circle-outline' : 'alert-circle-outline'}
              mci
              size={24}
              color={valid ? colors.green : colors.red}
            />
          ) : null}
        </View>
        <Button
          testID="add-number-button"
          title={strings.addNumber}
          disabled={phone === '' || !valid}
          onPress={add}
          buttonStyle={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', backgroundColor: colors.white },
  sheet: { paddingHorizontal: 16 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    marginRight: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    paddingVertical: 8,
  },
  button: { marginTop: 24, height: 50 },
});
