/*
 * Connects the address tabs to the store and the socket. Requests go out when the scene opens, on
 * a tab press, on filter input and after a deletion, and their results are not read here: the tabs
 * show whatever the store's four lists hold. Only the filter text and the values fixed at opening
 * are local state.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { strings } from '../../../core/i18n';
import { socketAPI } from '../../../core/link';
import type { AddressTemplate } from '../../../core/protocol/records';
import {
  clientRequest,
  deleteAddressTemplateRequest,
  popularAddressesRequest,
  type CommandRequest,
} from '../../../core/protocol/requests';
import type { AppDispatch, RootState } from '../../../core/store';
import type { TabPress } from '../../../ui/tabs';
import { usePopup } from '../../../ui/popups/usePopup';
import type { AddressListEntry } from '../../../core/address/addressListEntry';
import { addressTabs, listRequest, type AddressTab } from './addressTabs';
import { filterData } from '../../../core/address/filterData';

export type AddressLists = {
  tabs: readonly AddressTab[];
  /** A tab's entries as shown: saved addresses as received, the others without duplicates. */
  entriesOf: (tab: AddressTab) => AddressListEntry[] | undefined;
  loadTab: (press: TabPress) => void;
  showDeleteTemplatePopup: (template: AddressTemplate) => void;
  popularSearch: string;
  handleInputPopular: (text: string) => void;
  /** Empties the popular tab's filter. */
  clearPopularSearch: () => void;
};

/** The tabs' lists: loaded at opening and on a tab press, the saved ones deletable. */
export function useAddressLists(destScene: boolean): AddressLists {
  const dispatch = useDispatch<AppDispatch>();
  const popup = usePopup();
  const clientId = useSelector((state: RootState) => state.user.clientId);
  const coordinates = useSelector((state: RootState) => state.user.coordinates);
  const nearest = useSelector((state: RootState) => state.data.nearest);
  const addressTemplates = useSelector((state: RootState) => state.data.addressTemplates);
  const last = useSelector((state: RootState) => state.data.last);
  const popular = useSelector((state: RootState) => state.data.popular);
  const [popularSearch, setPopularSearch] = useState('');
  // The initializer runs once, so a later change of `destScene` does not swap the tabs of an open
  // scene.
  const [tabs] = useState(() => addressTabs(destScene));

  // Takes undefined so that callers can pass on `listRequest`'s refusal, as for a guest, without a
  // check of their own.
  const send = (request: CommandRequest | undefined): void => {
    if (request) void dispatch(socketAPI(request.command, request.data));
  };

  // The first tab's list, asked once, when the scene opens.
  const [openingRequest] = useState(() => listRequest(tabs[0].list, clientId, coordinates));
  // The request is held in state, so its reference stays the same and a later sign-in or position
  // change does not send it again. If the position was unknown at opening, the nearest list is
  // first asked for by a tab press.
  useEffect(() => {
    if (openingRequest) void dispatch(socketAPI(openingRequest.command, openingRequest.data));
  }, [dispatch, openingRequest]);

  const lists = { nearest, addressTemplates, last, popular };
  const entriesOf = (tab: AddressTab): AddressListEntry[] | undefined =>
    tab.list === 'addressTemplates' ? addressTemplates : filterData(lists[tab.list], 'name');

  // Uses the client id and position of the latest render, unlike the opening request. A route key
  // that matches no tab sends nothing.
  const loadTab = ({ route }: TabPress): void => {
    const tab = tabs.find((candidate) => candidate.key === route.key);
    if (tab) send(listRequest(tab.list, clientId, coordinates));
  };

  const handleDeleteTemplate = (template: AddressTemplate): void => {
    // Compared with undefined, so a template id of 0 would still be sent.
    if (!clientId || template.templateId === undefined) return;
    send({
      command: 'DELETE_ADDRESS_TEMPLATE',
      data: deleteAddressTemplateRequest(clientId, template.templateId),
    });
    // Nothing here takes the entry out of the store, so the saved list is asked for again,
    // dispatched after the deletion but without awaiting it.
    send({ command: 'GET_ADDRESS_TEMPLATES', data: clientRequest(clientId) });
  };

  const showDeleteTemplatePopup = (template: AddressTemplate): void => {
    popup.showPopup({
      header: strings.removeAddress,
      text: strings.addressWasRemoved,
      line: true,
      buttons: true,
      buttonRightName: strings.remove,
      onPressRight: () => handleDeleteTemplate(template),
    });
  };

  // Typed text narrows the list through a new request; `entriesOf` does not look at it.
  const handleInputPopular = (text: string): void => {
    setPopularSearch(text);
    send({ command: 'POPULAR_ADDRESSES', data: popularAddressesRequest(text) });
  };

  return {
    tabs,
    entriesOf,
    loadTab,
    showDeleteTemplatePopup,
    popularSearch,
    handleInputPopular,
    // Resets the field only. The store keeps the last filtered list until the next load, and
    // `loadTab` asks for the popular list without a text.
    clearPopularSearch: () => setPopularSearch(''),
  };
}
