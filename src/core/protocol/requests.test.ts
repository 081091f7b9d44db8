/** @jest-environment node */
import { brandConfig } from '../../config/brand';
import { encodeMessage } from './envelope';
import {
  addressSearchRequest,
  clientRequest,
  defaultCreditCardIdOf,
  editProfileRequest,
  historyRequest,
  logonRequest,
  popularAddressesRequest,
  registerRequest,
  sendSmsRequest,
} from './requests';

/**
 * The return type is a cast that nothing checks at run time, since `JSON.parse` yields `any`.
 * Parsing shows what the text really carries: a null member survives, an undefined one is gone.
 */
function decoded(text: string): { command: string; data: Record<string, unknown> | null } {
  return JSON.parse(text);
}

describe('encodeMessage', () => {
  it('leaves unset members out of the text and writes null members as null', () => {
    // The two members differ only in kind of emptiness: JSON drops `name` because it is undefined
    // and keeps `email` because it is null.
    const text = encodeMessage('EDIT_PROFILE', { clientId: 7, name: undefined, email: null });
    expect(text).not.toContain('name');
    expect(text).toContain('"email":null');
    expect(decoded(text)).toEqual({ command: 'EDIT_PROFILE', data: { clientId: 7, email: null } });
  });

  // Both inputs must give the same text. Plain JSON encoding would drop an undefined `data`
  // altogether, so the exact string guards the explicit null.
  it.each([[undefined], [null]])('sends a command without data with data null (%p)', (data) => {
    expect(encodeMessage('PING', data)).toBe('{"command":"PING","data":null}');
  });
});

describe('request builders', () => {
  it('LOGON without a push token carries firebaseToken null, the token and the version', () => {
    const { data } = decoded(encodeMessage('LOGON', logonRequest('+380501112233')));
    // The version is a literal here while the builder reads `Version`, so the two have to change
    // together.
    expect(data).toEqual({
      taxiToken: brandConfig.app_token,
      phone: '+380501112233',
      firebaseToken: null,
      version: '1.3.5',
    });
  });

  it('SEND_SMS carries the code as a JSON number', () => {
    const text = encodeMessage('SEND_SMS', sendSmsRequest('+380501112233', 'ab12', 4821));
    // The raw text is checked because a quoted code, `"text":"4821"`, would not match.
    expect(text).toContain('"text":4821');
    expect(decoded(text).data).toMatchObject({ text: 4821, inviteCode: 'AB12' });
  });

  it('REGISTER without an invite code sends the empty text', () => {
    expect(registerRequest('+380501112233').inviteCode).toBe('');
  });

  it('ADDRESS_SEARCH carries city0 to city5, each null', () => {
    const text = encodeMessage('ADDRESS_SEARCH', addressSearchRequest('Khreshch', 'uk'));
    for (let city = 0; city <= 5; city += 1) expect(text).toContain(`"city${city}":null`);
    expect(decoded(text).data).toMatchObject({ search: 'Khreshch', lang: 'uk' });
  });

  // An empty filter is not the same as no filter: the builder compares with undefined, so "" still
  // goes out as `search`. A truthiness test there would break the third row.
  it.each([
    ['the tab', undefined, { taxiToken: brandConfig.app_token }],
    ['a filter', 'air', { taxiToken: brandConfig.app_token, search: 'air' }],
    ['a cleared filter', '', { taxiToken: brandConfig.app_token, search: '' }],
  ])('POPULAR_ADDRESSES for %s', (_, search, data) => {
    expect(
      decoded(encodeMessage('POPULAR_ADDRESSES', popularAddressesRequest(search))).data,
    ).toEqual(data);
  });

  it('keeps a restored client id as its text and a signed-in one as a number', () => {
    expect(encodeMessage('GET_PROFILE', clientRequest('42'))).toContain('"clientId":"42"');
    expect(encodeMessage('GET_PROFILE', clientRequest(42))).toContain('"clientId":42');
  });

  it('GET_HISTORY asks for ten rides after the ones already held', () => {
    // The offset is the number of rides held, so 0 asks for the first page and 20 for the 21st to
    // 30th ride.
    expect(historyRequest(5, 0, 'en')).toEqual({ clientId: 5, limit: 10, offset: 0, lang: 'en' });
    expect(historyRequest(5, 20, 'en').offset).toBe(20);
  });

  it('EDIT_PROFILE writes a missing photo, card and tariff as null', () => {
    const text = encodeMessage(
      'EDIT_PROFILE',
      editProfileRequest({ clientId: 5, name: 'Olena', lang: 'uk' }),
    );
    expect(decoded(text).data).toEqual({
      clientId: 5,
      name: 'Olena',
      lang: 'uk',
      base64Photo: null,
      defaultCreditCardId: null,
      priceId: null,
    });
  });

  // A default card wins even when the list lacks it (3, not 9). Without one the first listed card
  // is taken, and an empty or missing list gives null.
  it.each([
    [{ cardId: 3 }, [{ cardId: 9 }], 3],
    [undefined, [{ cardId: 9 }, { cardId: 4 }], 9],
    [undefined, [], null],
    [undefined, undefined, null],
  ])('sends default card %p of %p as %p', (defaultCard, cards, expected) => {
    expect(defaultCreditCardIdOf(defaultCard, cards)).toBe(expected);
  });
});
