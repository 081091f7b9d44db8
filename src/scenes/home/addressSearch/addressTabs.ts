import type { ClientId } from '../../../core/protocol/records';
import {
  clientRequest,
  nearestAddressesRequest,
  popularAddressesRequest,
  type CommandRequest,
} from '../../../core/protocol/requests';
import type { Coordinates, DataState } from '../../../core/store';

/** The store lists the tabs show. */
export type AddressListName = keyof Pick<
  DataState,
  'nearest' | 'addressTemplates' | 'last' | 'popular'
>;

export type AddressTab = {
  key: 'first' | 'second' | 'third';
  titleKey: 'nearest' | 'saved' | 'previous' | 'popular';
  list: AddressListName;
};

const PICKUP_TABS: readonly AddressTab[] = [
  { key: 'first', titleKey: 'nearest', list: 'nearest' },
  { key: 'second', titleKey: 'saved', list: 'addressTemplates' },
  { key: 'third', titleKey: 'previous', list: 'last' },
];

const DESTINATION_TABS: readonly AddressTab[] = [
  { key: 'first', titleKey: 'saved', list: 'addressTemplates' },
  { key: 'second', titleKey: 'previous', list: 'last' },
  { key: 'third', titleKey: 'popular', list: 'popular' },
];

/** The three tabs: nearest, saved and previous for a pickup; saved, previous and popular else. */
export function addressTabs(destScene: boolean): readonly AddressTab[] {
  return destScene ? DESTINATION_TABS : PICKUP_TABS;
}

export type ListRequest = CommandRequest<
  'NEAREST_ADDRESSES' | 'GET_ADDRESS_TEMPLATES' | 'LAST_ADDRESSES' | 'POPULAR_ADDRESSES'
>;

/**
 * The command that loads a tab's list for a signed-in passenger; nothing for a guest, and no
 * nearest addresses while the position is not known.
 */
export function listRequest(
  list: AddressListName,
  clientId: ClientId | null | undefined,
  coordinates: Coordinates,
): ListRequest | undefined {
  if (clientId === null || clientId === undefined || clientId === '') return undefined;
  switch (list) {
    case 'nearest': {
      const { latitude, longitude } = coordinates;
      if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
      return {
        command: 'NEAREST_ADDRESSES',
        data: nearestAddressesRequest(clientId, latitude, longitude),
      };
    }
    case 'addressTemplates':
      return { command: 'GET_ADDRESS_TEMPLATES', data: clientRequest(clientId) };
    case 'last':
      return { command: 'LAST_ADDRESSES', data: clientRequest(clientId) };
    case 'popular':
      return { command: 'POPULAR_ADDRESSES', data: popularAddressesRequest() };
  }
}
