/*
 * Asks for access to the device's contacts, reads them, and gives the drawing component a view
 * that starts as `reading`. An access answer of `denied` or `unavailable` becomes the view itself
 * and no read follows.
 */
import { useEffect, useState } from 'react';

import { deviceContacts, type ContactsReading } from '../../../../platform/contacts';

/** What the picker has of the device's contacts. */
export type ContactsView =
  | { kind: 'reading' }
  | { kind: 'denied' }
  | { kind: 'unavailable' }
  | Extract<ContactsReading, { kind: 'contacts' }>;

const RATIONALE = {
  title: 'Contacts',
  message: 'This app would like to view your contacts.',
  buttonPositive: 'Ok',
};

async function readContacts(): Promise<ContactsReading> {
  const access = await deviceContacts.requestAccess(RATIONALE);
  if (access === 'denied') return { kind: 'denied' };
  if (access === 'unavailable') return { kind: 'unavailable' };
  return deviceContacts.readAll();
}

/** The device's contacts, asked for once when the picker is first drawn. */
export function useDeviceContacts(): ContactsView {
  const [view, setView] = useState<ContactsView>({ kind: 'reading' });
  useEffect(() => {
    // Turned off on unmount, so that an access answer given after the picker has closed sets no
    // state.
    let open = true;
    void readContacts().then((reading) => {
      if (open) setView(reading);
    });
    return () => {
      open = false;
    };
  }, []);
  return view;
}
