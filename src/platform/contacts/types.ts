/** A person of the device's contacts, in the fields the friend picker reads. */
export type DeviceContact = {
  /** The contact's identifier in the device's contacts. */
  recordID: string;
  givenName?: string;
  middleName?: string;
  familyName?: string;
  /** As stored in the contacts, blanks and dashes included; may be empty. */
  phoneNumbers: { number: string }[];
  /** Address of the contact's picture, when it has one. */
  thumbnailPath?: string;
};

/** The explanation Android shows before it asks for the contacts permission. */
export type PermissionRationale = { title: string; message: string; buttonPositive: string };

/** `unavailable`: this platform offers no contact list (the web); a typed number still works. */
export type ContactsAccess = 'granted' | 'denied' | 'unavailable';

/** All contacts, or why there are none to show: access refused or failing, or no contact list. */
export type ContactsReading =
  { kind: 'contacts'; contacts: DeviceContact[] } | { kind: 'denied' } | { kind: 'unavailable' };

/** The device's contacts. Neither call rejects. */
export type DeviceContacts = {
  /**
   * Asks for access to the contacts. Android shows the rationale and asks above API level 22
   * only (below, access comes with the installation); iOS asks the system, which asks once.
   */
  requestAccess(rationale: PermissionRationale): Promise<ContactsAccess>;
  /** Reads every contact; a refusal or a failure of the reader comes back as `denied`. */
  readAll(): Promise<ContactsReading>;
};
