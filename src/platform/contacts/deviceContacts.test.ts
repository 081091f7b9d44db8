import { createDeviceContacts, type ContactsPlatform, type LibraryContact } from './deviceContacts';

const RATIONALE = {
  title: 'Contacts',
  message: 'This app would like to view your contacts.',
  buttonPositive: 'Ok',
};

function platform(overrides: Partial<ContactsPlatform>): ContactsPlatform & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    os: 'android',
    apiLevel: 33,
    requestAndroidPermission: async (rationale) => (asked.push(`android:${rationale.title}`), true),
    requestLibraryPermission: async () => (asked.push('library'), true),
    readContacts: async () => [],
    ...overrides,
  };
}

const refused = async () => false;
const failing = async (): Promise<never> => {
  throw new Error('Missing READ_CONTACTS permission');
};

describe('access to the contacts', () => {
  it.each([
    [
      'Android above API level 22 asks with the rationale',
      { apiLevel: 23 },
      'granted',
      ['android:Contacts'],
    ],
    [
      'Android at API level 22 counts it as granted',
      { apiLevel: 22, requestAndroidPermission: refused },
      'granted',
      [],
    ],
    ['Android refused', { requestAndroidPermission: refused }, 'denied', []],
    ['Android failing to ask', { requestAndroidPermission: failing }, 'denied', []],
    ['iOS asks the system', { os: 'ios' as const }, 'granted', ['library']],
    ['iOS refused', { os: 'ios' as const, requestLibraryPermission: refused }, 'denied', []],
  ])('%s', async (_name, overrides, expected, asked) => {
    const device = platform(overrides);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(createDeviceContacts(device).requestAccess(RATIONALE)).resolves.toBe(expected);
    expect(device.asked).toEqual(asked);
  });
});

describe('reading the contacts', () => {
  it('hands over the fields the app reads, under its names, and leaves out what is not text', async () => {
    const stored: LibraryContact[] = [
      {
        id: '7',
        firstName: 'Anna',
        middleName: 'M.',
        lastName: 'Kovalenko',
        phoneNumbers: [
          { number: '+38 050-123-45-67' },
          { number: undefined },
          { number: '0441234567' },
        ],
        image: { uri: 'file:///thumbs/7.jpg' },
      },
      { id: '8', firstName: 'Ivan', phoneNumbers: undefined },
      { firstName: 'No id' },
    ];
    const reading = await createDeviceContacts(
      platform({ readContacts: async () => stored }),
    ).readAll();
    expect(reading).toEqual({
      kind: 'contacts',
      contacts: [
        {
          recordID: '7',
          givenName: 'Anna',
          middleName: 'M.',
          familyName: 'Kovalenko',
          phoneNumbers: [{ number: '+38 050-123-45-67' }, { number: '0441234567' }],
          thumbnailPath: 'file:///thumbs/7.jpg',
        },
        {
          recordID: '8',
          givenName: 'Ivan',
          middleName: undefined,
          familyName: undefined,
          phoneNumbers: [],
          thumbnailPath: undefined,
        },
      ],
    });
  });

  it('answers a refusing or failing reader with denied and names no contact on the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const reading = await createDeviceContacts(platform({ readContacts: failing })).readAll();
    expect(reading).toEqual({ kind: 'denied' });
    expect(warn).toHaveBeenCalledWith('contacts: the contacts could not be read');
  });
});

afterEach(() => jest.restoreAllMocks());
