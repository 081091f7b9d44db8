/*
 * Lets the passenger find an address by typing, from lists in tabs, or on the map, and confirms it
 * as the pickup or as a destination. Three hooks hold the state: the field's text and suggestions,
 * the address to confirm, and the lists behind the tabs. The handlers here keep them in step, as a
 * choice made in one usually has to reach another. While a search is on, the suggestions take the
 * place of the tabs; the arrow button confirms what has been set.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { styleConstants } from '../../config/styleConstants';
import { strings } from '../../core/i18n';
import type { Address, RoutePoint } from '../../core/protocol/records';
import type { RootState } from '../../core/store';
import { ArrowRight, Header, SearchInput, TabView, Text } from '../../ui/kit';
import { router } from '../../navigation/router';
import type { SceneProps } from '../../navigation/sceneKeys';
import { AddressListTab } from './addressList/AddressListTab';
import type { AddressListEntry } from '../../core/address/addressListEntry';
import { SuggestionList } from '../../ui/addressSearch/SuggestionList';
import { AddressSearchStyles as styles } from './AddressSearchScene.styles';
import {
  entryFieldText,
  hasCoordinates,
  initialSearchText,
  pickupLabelText,
  pickupOf,
} from '../../core/address/addressText';
import type { AddressTab } from './addressSearch/addressTabs';
import { filterData } from '../../core/address/filterData';
import { useAddressConfirm } from './addressSearch/useAddressConfirm';
import { useAddressLists } from './addressSearch/useAddressLists';
import { useSearchField } from '../../ui/addressSearch/useSearchField';

/** The address search: the pickup, or with `destScene` a destination (`point`: a further stop). */
export function AddressSearchScene({
  destScene = false,
  point,
}: SceneProps<'address'>): React.JSX.Element {
  const cityName = useSelector((state: RootState) => state.data.settings.cityName);
  const origin = useSelector((state: RootState) => state.user.origin);
  const pickup = useSelector((state: RootState) => pickupOf(state.user));
  // The initializer runs at the first render alone, so a later change of the origin in the store
  // does not alter what the scene opened with. The origin can be an empty object, hence the count
  // of its keys; a destination search starts with no address.
  const [opening] = useState(() => ({
    text: initialSearchText(cityName, destScene, origin),
    address: !destScene && origin && Object.keys(origin).length > 0 ? origin : undefined,
  }));

  const field = useSearchField(opening.text);
  const confirm = useAddressConfirm({ destScene, point, initialAddress: opening.address });
  const lists = useAddressLists(destScene);

  // A suggestion without coordinates just fills the field, and the results stay open for a further
  // pick. One with coordinates also becomes the address to confirm, and the results are left.
  const handleSuggestion = (name: string, record: Address): void => {
    field.setCurrentAddress(`${name} `);
    if (!hasCoordinates(record)) return;
    confirm.setAddress(record);
    field.leaveResults();
  };

  // Clears all three holders together; otherwise an address picked earlier would stay set behind
  // an empty field.
  const handleClearInput = (): void => {
    field.clearField();
    confirm.setAddress(undefined);
    lists.clearPopularSearch();
  };

  // A pressed list row passes its entry. The arrow button passes nothing, and its wrapper function
  // keeps the press event from arriving here as `chosen`.
  const handleAddress = (chosen?: RoutePoint): void => {
    field.handleHideAutocomplete();
    confirm.handleAddress(chosen);
  };

  // The entry is handed on as an argument as well as set, so confirming it does not have to wait
  // for another render.
  const handleActive = (entry: AddressListEntry): void => {
    confirm.holdButton();
    confirm.setAddress(entry);
    field.setCurrentAddress(entryFieldText(entry));
    handleAddress(entry);
  };

  const findOnMap = (): void => router.push('mapFinder', { destScene, point });

  const renderTab = (tab: AddressTab): React.JSX.Element => (
    <AddressListTab
      data={lists.entriesOf(tab)}
      onPressConfirm={handleActive}
      onPressDelete={tab.list === 'addressTemplates' ? lists.showDeleteTemplatePopup : undefined}
      isSearch={tab.list === 'popular'}
      onChangeTextPopular={lists.handleInputPopular}
      popularSearch={lists.popularSearch}
    />
  );
  // Made from `lists.tabs` in the same order as `routesData` below, so titles and bodies match by
  // position.
  const tabContent = lists.tabs.map((tab) => () => renderTab(tab));

  // "handled" lets a row take the first tap while the keyboard is open, instead of that tap just
  // closing the keyboard.
  return (
    <View style={styles.containerTab} testID="address-search-scene">
      <ScrollView
        contentContainerStyle={styles.scroll}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <Header />
        {destScene ? (
          <View style={styles.destSceneTopLabel}>
            <View style={styleConstants.orangeDot} />
            <Text testID="address-pickup-label" style={styles.destSceneTopLabelText}>
              {pickupLabelText(pickup)}
            </Text>
          </View>
        ) : null}
        <SearchInput
          value={field.currentAddress}
          onChangeText={field.handleInput}
          placeholder={destScene ? strings.addressOfArrival : strings.startAddress}
          iconMyAddress={destScene ? 'marker' : 'my-address'}
          iconRemove={field.loading ? '' : 'remove'}
          loading={field.loading}
          onPressRemove={handleClearInput}
          onHide={field.handleHideAutocomplete}
          onMapPress={findOnMap}
        />
        {field.search ? (
          <SuggestionList
            results={filterData(field.searchResults, 'name')}
            hidden={field.hideResults}
            onPick={handleSuggestion}
          />
        ) : (
          <TabView
            routesData={lists.tabs.map((tab) => ({ key: tab.key, title: strings[tab.titleKey] }))}
            routes={tabContent}
            onLoadTab={lists.loadTab}
            swipeEnabled
          />
        )}
      </ScrollView>
      <View style={styles.buttonContainer}>
        <ArrowRight
          testID="address-confirm"
          buttonStyle={styles.button}
          disabled={confirm.confirmDisabled}
          onPress={() => handleAddress()}
        />
      </View>
    </View>
  );
}
