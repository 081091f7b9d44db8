import type { ContactsAccess, ContactsReading, DeviceContacts } from './types';

/** Contacts for tests: the answers are given, the calls are listed in `calls`. */
export function createFakeDeviceContacts(script: {
  access?: ContactsAccess;
  reading?: ContactsReading;
}) {
  const calls: string[] = [];
  const contacts: DeviceContacts = {
    requestAccess: async (rationale) => {
      calls.push(`requestAccess:${rationale.title}`);
      return script.access ?? 'granted';
    },
    readAll: async () => {
      calls.push('readAll');
      return script.reading ?? { kind: 'contacts', contacts: [] };
    },
  };
  return { contacts, calls };
}
