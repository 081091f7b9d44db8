/** The request record of a new saved address. */
import type { Address, ClientId } from './records';

export type AddAddressTemplateRequest = {
  clientId: ClientId;
  /** An index of `ICONS_TEMPLATE`; null when no icon was chosen. */
  iconId: number | null;
  name: string;
  object?: string;
  street?: string;
  house?: string;
  entrance: string;
  comments: string;
  lat?: number;
  lon?: number;
};

export type SavedAddressFields = {
  iconId?: number | null;
  name?: string;
  entrance?: string;
  comments?: string;
};

/** The address as the server found it, with the passenger's name, entrance, comment and icon. */
export function addAddressTemplateRequest(
  clientId: ClientId,
  address: Pick<Address, 'object' | 'street' | 'house' | 'lat' | 'lon'>,
  fields: SavedAddressFields,
): AddAddressTemplateRequest {
  return {
    clientId,
    iconId: fields.iconId ?? null,
    name: fields.name ?? '',
    object: address.object,
    street: address.street,
    house: address.house,
    entrance: fields.entrance ?? '',
    comments: fields.comments ?? '',
    lat: address.lat,
    lon: address.lon,
  };
}
