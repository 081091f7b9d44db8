/** @jest-environment node */
import type * as v from 'valibot';

import { decode } from '../../platform/decode';
import { addressSchema, profileSchema, replySchemas, settingsSchema } from './recordSchemas';

describe('the protocol records', () => {
  test('a settings centre far outside the globe is no centre', () => {
    // 1e308 is a finite double, so only the latitude range can reject it; `cityName` goes because
    // an object is not text, and `centerLon` survives both.
    expect(decode(settingsSchema, { centerLat: 1e308, centerLon: 30.5, cityName: {} })).toEqual({
      centerLon: 30.5,
    });
  });

  test('the social links keep the order the settings name them in, and only known networks', () => {
    // Parsed from text because `"__proto__"` in an object literal would set the prototype, while
    // `JSON.parse` makes it an own member.
    const socials = JSON.parse(
      '{"telegram":"tg://resolve?domain=demo","toString":"x","viber":1,"tiktok":"https://t.example",' +
        '"__proto__":{"vk":"https://vk.com/x"},"facebook":"https://facebook.com/demo","vk":""}',
    );
    const decoded = decode(settingsSchema, { socials }).socials;
    // `viber` drops out as a number, but the empty `vk` stays: an empty string is still text.
    expect(decoded).toEqual({
      telegram: 'tg://resolve?domain=demo',
      facebook: 'https://facebook.com/demo',
      vk: '',
    });
    // `toEqual` ignores key order, so it is checked here; the schema itself lists `telegram` last.
    expect(Object.keys(decoded ?? {})).toEqual(['telegram', 'facebook', 'vk']);
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(decode(settingsSchema, { socials: ['x'], cityName: 'Kyiv' })).toEqual({
      cityName: 'Kyiv',
    });
  });

  test('an address keeps its members of the right kind', () => {
    const address = {
      id: 1,
      name: 'Khreshchatyk 1',
      street: 'Khreshchatyk',
      lat: 50.45,
      lon: 30.52,
    };
    // `house` is a known member of the wrong kind, `id2` an unknown one.
    expect(decode(addressSchema, { ...address, house: { n: 1 }, id2: 3 })).toEqual(address);
  });

  test('a profile decodes only its own members', () => {
    expect(decode(profileSchema, { phone: '+380501234567', coordinates: null })).toEqual({
      phone: '+380501234567',
    });
  });

  test('every reply schema reads a record that is not one as empty', () => {
    // Walking the map covers each command added to `replySchemas` later.
    for (const schema of Object.values(replySchemas)) {
      expect(decode(schema as v.GenericSchema<unknown, object>, 'garbage')).toEqual({});
    }
  });
});
