/** @jest-environment node */
import { initialUserState, userReducer, type UserState } from './userSlice';

/**
 * Wraps a profile as the action the reducer receives; the payload is passed on unchecked, so tests
 * can send malformed members.
 */
const profileReply = (profile: object) => ({ type: 'GET_PROFILE', payload: profile });

/**
 * Builds on a fresh initial record each time. The overlay is one level deep: a given `coordinates`
 * or `orderOptions` replaces the initial one whole.
 */
function stateWith(fields: Partial<UserState>): UserState {
  return { ...initialUserState(), ...fields };
}

describe('profile merge', () => {
  it('lays every member over the user record and keeps the members the reply lacks', () => {
    const cards = [{ cardId: 1 }];
    const before = stateWith({ clientId: 42, creditCards: cards, name: 'Old', balance: 5 });
    // The empty `email` is still a text, so it is taken like any other value. `balance` and
    // `creditCards` are missing from the reply and must stay as they were.
    const after = userReducer(before, profileReply({ name: 'Olena', email: '', lang: 'en' }));
    expect(after).toMatchObject({
      clientId: 42,
      name: 'Olena',
      email: '',
      lang: 'en',
      balance: 5,
    });
    // The same array must come back, not an equal copy, so code that compares by identity sees no
    // change in the cards.
    expect(after.creditCards).toBe(cards);
    expect(before.name).toBe('Old');
  });

  it('takes only the profile members: the position, the client id and the order stay', () => {
    const before = stateWith({
      clientId: 42,
      coordinates: { latitude: 50.45, longitude: 30.52 },
      origin: { name: 'Home' },
      orderOptions: { comments: 'gate 2', entrance: '', additionalPrice: 0 },
    });
    // Apart from `name`, these members belong to the user record but not to the profile. Spread
    // over the state unfiltered, the nulls would wipe the position, the origin and the settings,
    // and 7 would replace client id 42.
    const after = userReducer(
      before,
      profileReply({
        name: 'Olena',
        coordinates: null,
        clientId: 7,
        origin: null,
        orderOptions: {},
        settings: null,
      }),
    );
    expect(after).toMatchObject({
      name: 'Olena',
      clientId: 42,
      coordinates: { latitude: 50.45, longitude: 30.52 },
      origin: { name: 'Home' },
      orderOptions: { comments: 'gate 2' },
      settings: { defaultLang: 'uk' },
    });
  });

  it('leaves out members of the wrong kind and keeps what the user record held for them', () => {
    const before = stateWith({ name: 'Olena', phone: '+380501234567', creditCards: [] });
    // A wrong kind is dropped, not converted: the numeric phone does not become a text, so the
    // held one stays. Lists are filtered entry by entry, so `[0, '1', 2]` gives `[0, 2]` and only
    // the card that is a record remains. `isActive: false` has the right kind and must not be lost
    // for being falsy.
    const after = userReducer(
      before,
      profileReply({
        name: { first: 'Eve' },
        phone: 380501234567,
        email: null,
        balance: 'a lot',
        creditCards: [{ cardId: 3, maskedCard: 4 }, null, 'card'],
        paymentTypes: [0, '1', 2],
        isActive: false,
      }),
    );
    expect(after).toMatchObject({
      name: 'Olena',
      phone: '+380501234567',
      creditCards: [{ cardId: 3 }],
      paymentTypes: [0, 2],
      isActive: false,
    });
    // The starting record has neither member, so a dropped value must leave no key behind.
    expect(after).not.toHaveProperty('email');
    expect(after).not.toHaveProperty('balance');
  });

  // The photo is the exception to keeping what the reply lacks: without a non-empty text it
  // becomes null, so a photo removed on the server does not linger here.
  it.each([
    ['missing', {}],
    ['empty', { base64Photo: '' }],
    ['null', { base64Photo: null }],
  ])('sets the photo to null when it is %s, even over an earlier photo', (_, reply) => {
    const after = userReducer(stateWith({ base64Photo: 'iVBORw0' }), profileReply(reply));
    expect(after.base64Photo).toBeNull();
  });

  it('keeps a photo the reply carries', () => {
    expect(userReducer(undefined, profileReply({ base64Photo: 'iVBORw0' })).base64Photo).toBe(
      'iVBORw0',
    );
  });

  it('never takes __proto__, constructor or prototype from a reply', () => {
    // The reply has to come from `JSON.parse`, which makes `__proto__` an ordinary own member. In
    // an object literal the same name would set the prototype instead, and the test would not
    // exercise the merge.
    const reply = JSON.parse(
      '{"name":"Eve","__proto__":{"isAdmin":true},"constructor":{"x":1},"prototype":{"y":2}}',
    );
    const after = userReducer(undefined, profileReply(reply));
    expect(after.name).toBe('Eve');
    expect(Object.getPrototypeOf(after)).toBe(Object.prototype);
    for (const name of ['__proto__', 'constructor', 'prototype']) {
      expect(Object.keys(after)).not.toContain(name);
      // `Object.keys` lists enumerable members only, so this check also covers one that is not
      // enumerable. It is called through `Object.prototype` so that it does not depend on a method
      // found on `after`.
      expect(Object.prototype.hasOwnProperty.call(after, name)).toBe(false);
    }
    expect(after.constructor).toBe(Object);
    // A fresh object would show `isAdmin` if the merge had written to the prototype all objects
    // share.
    expect(({} as { isAdmin?: boolean }).isAdmin).toBeUndefined();
    expect((after as { isAdmin?: boolean }).isAdmin).toBeUndefined();
  });

  it('treats a reply that is not a record as an empty profile', () => {
    // The earlier photo is there to show that even an unusable reply runs the full merge: the name
    // stays, the photo is cleared.
    const before = stateWith({ name: 'Olena', base64Photo: 'iVBORw0' });
    expect(userReducer(before, profileReply(null as unknown as object))).toMatchObject({
      name: 'Olena',
      base64Photo: null,
    });
  });
});

describe('order options', () => {
  // Holds options beyond the initial three, so the tests can tell a reset, which drops `priceId`,
  // `paymentTypeId` and `tinted`, from a merge, which would keep them.
  const held = { comments: 'gate 2', entrance: '3', priceId: 7, paymentTypeId: 1, tinted: true };

  it.each([
    [{ entrance: '5' }, { comments: '', entrance: '5', additionalPrice: 0 }],
    [{ comments: 'call me' }, { comments: 'call me', entrance: '', additionalPrice: 0 }],
    [{}, { comments: '', entrance: '', additionalPrice: 0 }],
    [
      { priceId: 3, additionalPrice: 20 },
      { comments: '', entrance: '', additionalPrice: 20, priceId: 3 },
    ],
  ])(
    'SET_ORDER_OPTIONS %p resets to the start and lays the payload over it',
    (payload, expected) => {
      const after = userReducer(stateWith({ orderOptions: held }), {
        type: 'SET_ORDER_OPTIONS',
        payload,
      });
      // Strict equality also fails on a leftover key whose value is undefined. For `{ entrance:
      // '5' }` the held comment `gate 2` must give way to the empty initial one, and `priceId: 7`
      // must be gone.
      expect(after.orderOptions).toStrictEqual(expected);
    },
  );

  it('SET_FROM empties the comment and entrance and keeps every other option', () => {
    const origin = { id: 1, name: 'Station', lat: 50.4, lon: 30.5 };
    const after = userReducer(stateWith({ orderOptions: held }), {
      type: 'SET_FROM',
      payload: origin,
    });
    expect(after.origin).toBe(origin);
    // Unlike `SET_ORDER_OPTIONS`, this case builds on the held options and blanks two of them, so
    // `priceId: 7` stays and no `additionalPrice` is added.
    expect(after.orderOptions).toStrictEqual({ ...held, comments: '', entrance: '' });
  });
});

describe('other user cases', () => {
  it('SET_DEFAULT_LANG copies the settings record with the new language', () => {
    const before = initialUserState();
    const after = userReducer(before, { type: 'SET_DEFAULT_LANG', payload: 'sk' });
    expect(after.settings).toEqual({ defaultLang: 'sk' });
    // The nested settings record must be copied too; writing into it would change `before` as
    // well.
    expect(before.settings.defaultLang).toBe('uk');
  });

  it('SET_POSITION replaces the whole position, dropping the tariff kept in it', () => {
    const before = stateWith({ coordinates: { latitude: 1, longitude: 2, changeFare: 3 } });
    const after = userReducer(before, {
      type: 'SET_POSITION',
      payload: { latitude: 5, longitude: 6 },
    });
    // Strict equality demands that `changeFare` is absent, not merely undefined.
    expect(after.coordinates).toStrictEqual({ latitude: 5, longitude: 6 });
  });

  it('SET_CHANGE_FARE keeps the tariff choice beside the position until a new position comes', () => {
    const before = stateWith({ coordinates: { latitude: 1, longitude: 2 } });
    const chosen = userReducer(before, { type: 'SET_CHANGE_FARE', payload: 104 });
    expect(chosen.coordinates).toStrictEqual({ latitude: 1, longitude: 2, changeFare: 104 });
    expect(before.coordinates).toStrictEqual({ latitude: 1, longitude: 2 });
    // Choosing the held tariff again returns the same record. This case needs its own comparison,
    // because a rebuilt `coordinates` object would never be identical to the old one.
    expect(userReducer(chosen, { type: 'SET_CHANGE_FARE', payload: 104 })).toBe(chosen);
    const moved = userReducer(chosen, {
      type: 'SET_POSITION',
      payload: { latitude: 5, longitude: 6 },
    });
    expect(moved.coordinates.changeFare).toBeUndefined();
  });

  it('SET_CHANGE_ADDRESS files the address under the pin and keeps the record when it is the same', () => {
    const address = { name: 'Khreshchatyk St, 22', lat: 50.44778, lon: 30.52194 };
    const after = userReducer(initialUserState(), { type: 'SET_CHANGE_ADDRESS', payload: address });
    expect(after.changeAddress).toBe(address);
    // The address is compared by identity, so passing the same object matters: an equal but
    // separate address would produce a new user record.
    expect(userReducer(after, { type: 'SET_CHANGE_ADDRESS', payload: address })).toBe(after);
  });
});
