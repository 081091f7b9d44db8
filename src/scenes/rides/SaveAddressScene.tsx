/*
 * Holds the form's values in local state, while useSearchField runs the text search and
 * useAddressSave sends the request and reports its outcome. Typing switches the view to the
 * results; picking one with coordinates stores the record, fills in the name and returns to the
 * form. Saving sends that stored record, not the text in the field, so the two may differ. The
 * outcome comes back through showOutcome, which leaves the scene only after a confirmed save.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { socketAPI } from '../../core/actions';
import { strings } from '../../core/i18n';
import { addAddressTemplateRequest } from '../../core/protocol/addressTemplateRequests';
import type { Address } from '../../core/protocol/records';
import { clientRequest } from '../../core/protocol/requests';
import type { AppDispatch, RootState } from '../../core/store';
import { router } from '../../navigation/router';
import { Button, Header, Text, TextInput } from '../../ui/kit';
import { usePopup } from '../../ui/popups/usePopup';
import { useTextLanguage } from '../../ui/hooks/useTextLanguage';
import { SuggestionList } from '../../ui/addressSearch/SuggestionList';
import { hasCoordinates } from '../../core/address/addressText';
import { filterData } from '../../core/address/filterData';
import { useSearchField } from '../../ui/addressSearch/useSearchField';
import { AddressField } from './saveAddress/AddressField';
import { IconChooser } from './saveAddress/IconChooser';
import type { SaveOutcome } from './saveAddress/saveOutcome';
import { SaveAddressStyles as styles } from './saveAddress/SaveAddressStyles';
import { useAddressSave } from './saveAddress/useAddressSave';

const NAME_MAX_LENGTH = 30;
const ENTRANCE_MAX_LENGTH = 3;

/**
 * A new saved address: an address searched by text and picked from the service's results, with a
 * name, an entrance, a comment for the driver and an icon. The form starts empty (the parameters
 * it is opened with are not read); the address text starts with the service's city.
 */
export function SaveAddressScene(): React.JSX.Element {
  useTextLanguage();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed because the handlers read the client id at the moment of a press,
  // without rendering again when the user state changes.
  const store = useStore<RootState>();
  const { showPopup } = usePopup();
  const cityName = useSelector((state: RootState) => state.data.settings.cityName);
  // Fixed on the first render, so a city that changes later doesn't alter the opening text. 'Kyiv'
  // gives 'Kyiv, ', ready for a street; no city gives an empty text.
  const [openingText] = useState(() => (cityName ? `${cityName}, ` : ''));
  const field = useSearchField(openingText);
  // The picked record, undefined until a result with a point is chosen. Editing the text leaves it
  // as it is; only another such pick or the clear button changes it.
  const [addressObject, setAddressObject] = useState<Address | undefined>(undefined);
  // Content of the name field: filled from the picked result's object, then free to edit. It is
  // sent as the name, while the record keeps its own object.
  const [object, setObject] = useState('');
  const [entrance, setEntrance] = useState('');
  const [comment, setComment] = useState('');
  // Id of the chosen icon, undefined for none.
  const [active, setActive] = useState<number | undefined>(undefined);

  // Does nothing without a client id. The loose comparison covers null and undefined but lets an
  // id of 0 through.
  const askTemplates = (): void => {
    const { clientId } = store.getState().user;
    if (clientId != null)
      void dispatch(socketAPI('GET_ADDRESS_TEMPLATES', clientRequest(clientId)));
  };

  const showOutcome = (outcome: SaveOutcome): void => {
    if (outcome === 'saved') {
      showPopup({
        header: strings.addressSaved,
        line: true,
        text: strings.youCanFindAddress,
        // Runs when the popup is confirmed: the reload is asked for before the form closes, so the
        // list underneath can show the new address.
        onPress: () => {
          askTemplates();
          router.pop();
        },
      });
      return;
    }
    // Any outcome other than 'saved' or 'refused' is reported as a missing connection. The form
    // stays open with its values, so saving can be repeated.
    showPopup({
      header: strings.error,
      text: outcome === 'refused' ? strings.addressNotSaved : strings.noServer,
      error: true,
    });
  };
  const addressSave = useAddressSave(showOutcome);

  // Picking 'Khreshchatyk St' without coordinates leaves 'Khreshchatyk St ' in the field and the
  // results open. With coordinates the record is stored too, and the form returns.
  const handleSuggestion = (name: string, record: Address): void => {
    field.setCurrentAddress(`${name} `);
    // A result without a point only refines the text, so that a house number can follow.
    if (!hasCoordinates(record)) return;
    setAddressObject(record);
    // Overwrites a name typed earlier, with an empty one if the result has no object.
    setObject(record.object ?? '');
    field.leaveResults();
  };

  // Resets what belongs to the picked address, its name and icon included. The entrance and the
  // comment are kept, and Save is disabled again because no record is left.
  const handleClearInput = (): void => {
    field.clearField();
    setAddressObject(undefined);
    setObject('');
    setActive(undefined);
  };

  // Choosing the selected icon again clears the choice: 3 then 3 gives none, 3 then 7 gives 7.
  const handleActive = (iconId: number): void =>
    setActive((chosen) => (chosen === iconId ? undefined : iconId));

  const handleSave = (): void => {
    const { clientId } = store.getState().user;
    // A record with an empty name counts as nothing to save. The button checks the name too, but
    // not the client id, so without a client a press ends here silently.
    if (clientId == null || !addressObject?.name) return;
    addressSave.save(
      addAddressTemplateRequest(clientId, addressObject, {
        iconId: active,
        name: object,
        entrance,
        comments: comment,
      }),
    );
  };

  // Asks on each press, whether or not anything was entered. Only the right button has a handler;
  // the left one needs none, as staying changes nothing.
  const handleBack = (): void => {
    showPopup({
      header: strings.leaveWithoutSave,
      line: true,
      text: strings.ifLeaveNoSave,
      buttons: true,
      buttonLeftName: strings.return,
      buttonRightName: strings.leave,
      onPressRight: () => router.pop(),
    });
  };

  // The search flag decides which of the two scroll views is mounted. The inputs unmount during a
  // search, but their values live in this component and reappear with the form. Results sharing a
  // name are reduced to the first. Taps are handled while the keyboard is open, so a result can be
  // picked without closing it first. Save is also disabled while a request is waiting, which
  // prevents a second one.
  return (
    <View testID="save-address-scene" style={styles.root}>
      <Header bigTitle={strings.saveTheAddress} onPressBack={handleBack} />
      <AddressField
        value={field.currentAddress}
        onChangeText={field.handleInput}
        loading={field.loading}
        onClear={handleClearInput}
        autoFocus={field.search}
      />
      {field.search ? (
        <ScrollView
          style={styles.results}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <SuggestionList
            results={filterData(field.searchResults, 'name')}
            hidden={field.hideResults}
            onPick={handleSuggestion}
          />
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <View style={styles.row}>
            <View style={styles.nameColumn}>
              <Text smallText style={styles.label}>
                {strings.name}
              </Text>
              <TextInput
                testID="save-address-name"
                value={object}
                onChangeText={setObject}
                maxLength={NAME_MAX_LENGTH}
                textInputWrap={styles.inputWrap}
                textInputStyle={styles.input}
              />
            </View>
            <View style={styles.entranceColumn}>
              <Text smallText style={styles.label}>
                {strings.approach}
              </Text>
              <TextInput
                testID="save-address-entrance"
                value={entrance}
                onChangeText={setEntrance}
                maxLength={ENTRANCE_MAX_LENGTH}
                keyboardType="phone-pad"
                textInputWrap={styles.inputWrap}
                textInputStyle={styles.input}
              />
            </View>
          </View>
          <View style={styles.commentBlock}>
            <Text smallText style={styles.label}>
              {strings.commentDriver}
            </Text>
            <TextInput
              testID="save-address-comment"
              multiline
              value={comment}
              onChangeText={setComment}
              textInputWrap={styles.inputWrap}
              textInputStyle={styles.comment}
            />
          </View>
          <IconChooser active={active} onChoose={handleActive} />
          <View style={styles.save}>
            <Button
              testID="save-address-save"
              title={strings.saveTheAddress}
              disabled={!addressObject?.name || addressSave.saving}
              onPress={handleSave}
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}
