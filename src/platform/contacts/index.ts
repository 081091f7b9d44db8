import * as Contacts from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { createDeviceContacts } from './deviceContacts';
import type { DeviceContacts } from './types';

export type * from './types';

const FIELDS = [
  Contacts.Fields.FirstName,
  Contacts.Fields.MiddleName,
  Contacts.Fields.LastName,
  Contacts.Fields.PhoneNumbers,
  Contacts.Fields.Image,
];

// Phones: expo-contacts through its legacy entry; Android asks with React Native's permission
// request, which shows a rationale.
export const deviceContacts = createDeviceContacts({
  os: Platform.OS === 'android' ? 'android' : 'ios',
  apiLevel: typeof Platform.Version === 'number' ? Platform.Version : 0,
  requestAndroidPermission: async (rationale) =>
    (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale)) ===
    PermissionsAndroid.RESULTS.GRANTED,
  requestLibraryPermission: async () => (await Contacts.requestPermissionsAsync()).granted,
  readContacts: async () => (await Contacts.getContactsAsync({ fields: FIELDS })).data,
}) satisfies DeviceContacts;
