/*
 * Lists the passenger's address templates from the store and turns taps on them into requests and
 * navigation. The scene keeps no copy of the list: it asks for it on mount and after a delete, and
 * draws whatever the store then holds. Deleting runs through a popup, whose right button sends the
 * request. The client id and the nearest address are read from the store at the moment of use, so
 * the handlers don't work with values from an older render.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { setFrom, socketAPI } from '../../core/actions';
import { strings } from '../../core/i18n';
import type { AddressTemplate } from '../../core/protocol/records';
import { clientRequest, deleteAddressTemplateRequest } from '../../core/protocol/requests';
import type { AppDispatch, RootState } from '../../core/store';
import { router } from '../../navigation/router';
import { Header, Text } from '../../ui/kit';
import { usePopup } from '../../ui/popups/usePopup';
import { useTapGuard } from '../../ui/hooks/useTapGuard';
import { useTextLanguage } from '../../ui/hooks/useTextLanguage';
import { savedAddressLine } from './savedAddresses/savedAddressText';
import { SavedAddressRow } from './savedAddresses/SavedAddressRow';
import { SavedAddressesStyles as styles } from './savedAddresses/SavedAddressesStyles';

/**
 * One shared array, so the fallback keeps the same identity from render to render.
 */
const NO_TEMPLATES: readonly AddressTemplate[] = [];

/**
 * A template with id 302 gives "302"; one without an id in first place gives "at-0". The result
 * serves as React key and as the end of the row's testID.
 */
const rowKey = (template: AddressTemplate, index: number): string =>
  String(template.templateId ?? `at-${index}`);

/** The passenger's saved addresses: order from one, delete one, or add a new one. */
export function SavedAddressesScene(): React.JSX.Element {
  useTextLanguage();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { showPopup } = usePopup();
  const templates = useSelector((state: RootState) => state.data.addressTemplates) ?? NO_TEMPLATES;
  const guard = useTapGuard<'saveAddress'>();

  // Sends nothing while there is no client id. The callback changes only with dispatch or store,
  // which keeps the effect below from asking again on each render.
  const askTemplates = useCallback((): void => {
    const { clientId } = store.getState().user;
    if (clientId != null)
      void dispatch(socketAPI('GET_ADDRESS_TEMPLATES', clientRequest(clientId)));
  }, [dispatch, store]);

  useEffect(askTemplates, [askTemplates]);

  const handleAddressPress = (template: AddressTemplate): void => {
    // The pickup is set first and the order scene opened after it, so that scene doesn't start
    // without the chosen address.
    void dispatch(setFrom(template)).then(() => router.reset('mapDir'));
  };

  const handleDeleteTemplate = (templateId: number): void => {
    const { clientId } = store.getState().user;
    if (clientId == null) return;
    void dispatch(
      socketAPI('DELETE_ADDRESS_TEMPLATE', deleteAddressTemplateRequest(clientId, templateId)),
    );
    // Asked for straight after the delete is dispatched, without waiting for its outcome; the row
    // goes when the stored list changes.
    askTemplates();
  };

  const showDeleteTemplatePopup = (template: AddressTemplate): void => {
    const { templateId } = template;
    // Narrows the id to a number for the confirm handler; a row without an id isn't given onDelete
    // either.
    if (templateId === undefined) return;
    showPopup({
      header: strings.removeAddress,
      line: true,
      text: `${strings.addressWasRemoved} \n ${savedAddressLine(template)}`,
      buttons: true,
      buttonRightName: strings.remove,
      onPressRight: () => handleDeleteTemplate(templateId),
    });
  };

  const handleAddAddress = (): void => {
    // A missing or an empty list both give undefined here, and the form then opens with {} and ''.
    const nearest = store.getState().data.nearAddress?.[0];
    // The key is the one the header passes to guard.blocked, so the plus button is disabled while
    // the guard holds it.
    guard.run('saveAddress', () =>
      router.push('saveAddress', { address: nearest ?? {}, currentAddress: nearest?.name ?? '' }),
    );
  };

  return (
    <ScrollView
      testID="saved-addresses-scene"
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.scroll}
    >
      <Header
        arrowRight
        icon="plus"
        mci
        arrowLabel={strings.saveTheAddress}
        disabled={guard.blocked('saveAddress')}
        onPress={handleAddAddress}
      />
      <Text header style={styles.title}>
        {strings.savedAddresses}
      </Text>
      {templates.length > 0 ? (
        templates.map((template, index) => (
          <SavedAddressRow
            key={rowKey(template, index)}
            testID={`saved-address-${rowKey(template, index)}`}
            template={template}
            onPress={handleAddressPress}
            onDelete={template.templateId === undefined ? undefined : showDeleteTemplatePopup}
          />
        ))
      ) : (
        <Text testID="saved-addresses-none" normalText style={styles.empty}>
          {strings.noSavedAddresses}
        </Text>
      )}
    </ScrollView>
  );
}
