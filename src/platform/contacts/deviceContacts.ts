import type { ContactsAccess, DeviceContact, DeviceContacts, PermissionRationale } from './types';

/** A contact as the contacts library hands it over; every field may be missing. */
export type LibraryContact = {
  id?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  phoneNumbers?: { number?: string }[];
  image?: { uri?: string };
};

export type ContactsPlatform = {
  os: 'android' | 'ios';
  /** Android's API level; unused elsewhere. */
  apiLevel: number;
  /** Android's runtime permission request with its rationale; true when granted. */
  requestAndroidPermission(rationale: PermissionRationale): Promise<boolean>;
  /** The contacts library's own permission request; true when granted. */
  requestLibraryPermission(): Promise<boolean>;
  readContacts(): Promise<LibraryContact[]>;
};

/** Android grants the contacts with the installation up to this API level. */
const LAST_INSTALL_TIME_API_LEVEL = 22;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The fields the app reads, under its own names; a contact without an identifier is left out. */
function toDeviceContact(contact: LibraryContact): DeviceContact | undefined {
  const recordID = text(contact.id);
  if (!recordID) return undefined;
  const numbers = (contact.phoneNumbers ?? []).flatMap((entry) => {
    const number = text(entry?.number);
    return number ? [{ number }] : [];
  });
  return {
    recordID,
    givenName: text(contact.firstName),
    middleName: text(contact.middleName),
    familyName: text(contact.lastName),
    phoneNumbers: numbers,
    thumbnailPath: text(contact.image?.uri),
  };
}

export function createDeviceContacts(platform: ContactsPlatform): DeviceContacts {
  const ask = async (rationale: PermissionRationale): Promise<boolean> => {
    if (platform.os !== 'android') return platform.requestLibraryPermission();
    if (platform.apiLevel <= LAST_INSTALL_TIME_API_LEVEL) return true;
    return platform.requestAndroidPermission(rationale);
  };
  return {
    requestAccess: async (rationale): Promise<ContactsAccess> => {
      try {
        return (await ask(rationale)) ? 'granted' : 'denied';
      } catch {
        console.warn('contacts: the permission request failed');
        return 'denied';
      }
    },
    readAll: async () => {
      try {
        const contacts = (await platform.readContacts()).flatMap((contact) => {
          const read = toDeviceContact(contact);
          return read ? [read] : [];
        });
        return { kind: 'contacts', contacts };
      } catch {
        console.warn('contacts: the contacts could not be read');
        return { kind: 'denied' };
      }
    },
  };
}
