/** @jest-environment node */
import { orderBonusCount, orderPhones } from './orderRecord';

/**
 * The passenger's own number: it is `phone` when they ride themselves and moves to `otherPhone`
 * once someone else is chosen.
 */
const OWN = '+380501234567';

describe('whose numbers an order carries', () => {
  const withNumber = (number: string) => ({ recordID: '7', phoneNumbers: [{ number }] });
  // The prefix here is +38, which stops short of the national 0, so 0671112233 becomes
  // +380671112233 by being put behind it. A number that already carries the country code must not
  // get it twice, whatever blanks, dashes or brackets it has.
  it.each([
    ['nobody chosen', {}, { phone: OWN, otherPhone: null }],
    [
      'a contact without a number',
      { recordID: '7', phoneNumbers: [] },
      { phone: OWN, otherPhone: null },
    ],
    ['a national number', withNumber('0671112233'), { phone: '+380671112233', otherPhone: OWN }],
    [
      'a number with the country code, blanks and dashes',
      withNumber('+38 067-111-22 33'),
      { phone: '+380671112233', otherPhone: OWN },
    ],
    [
      'a number written with brackets',
      withNumber('+38 (067) 111-22-33'),
      { phone: '+380671112233', otherPhone: OWN },
    ],
    [
      'a typed number',
      {
        recordID: '+380991112233',
        givenName: '+380991112233',
        phoneNumbers: [{ number: '+380991112233' }],
      },
      { phone: '+380991112233', otherPhone: OWN },
    ],
  ])('with %s', (_case, contact, phones) => {
    expect(orderPhones(contact, OWN, '+38')).toEqual(phones);
  });

  // These prefixes overlap with or replace the leading 0: +380 with 067 must not double it, and
  // +421 with 0912 must drop it. A number with another country's code stays as it is, even behind
  // the +421 prefix.
  it.each([
    ['+380', 'a Ukrainian national number', '067 111 22 33', '+380671112233'],
    ['+380', 'a Ukrainian number with its country code', '+380671112233', '+380671112233'],
    ['+421', 'a Slovak number with its country code', '+421 912 345 678', '+421912345678'],
    ['+421', 'a Slovak number dialled abroad', '00421912345678', '+421912345678'],
    ['+421', 'a Slovak national number with its trunk 0', '0912 345 678', '+421912345678'],
    ['+421', 'a Slovak national number without it', '912345678', '+421912345678'],
    ['+421', 'a typed Slovak mobile', '+421912345678', '+421912345678'],
    ['+421', 'a Ukrainian number in a Slovak brand', '+380671112233', '+380671112233'],
    ['+38', 'a national number of a plan the prefix does not name', '12 34', '+381234'],
  ])('behind %s, %s goes out whole', (prefix, _case, number, phone) => {
    expect(orderPhones(withNumber(number), OWN, prefix)).toEqual({ phone, otherPhone: OWN });
  });
});

describe('the bonuses an order spends', () => {
  // The price is 95 throughout. Null means the order is not paid with bonuses, which is why cash
  // gives null even though 40 was typed; without partial payment the typed 40 gives way to the
  // full 95.
  it.each([
    ['cash', 0, true, '40', null],
    ['bonuses, the whole price', 2, false, '40', 95],
    ['bonuses, the amount typed', 2, true, '40', 40],
    ['bonuses, nothing typed', 2, true, '', 0],
  ])('paid by %s', (_case, paymentTypeId, partial, typed, spent) => {
    expect(orderBonusCount(paymentTypeId, partial, 95, typed)).toBe(spent);
  });
});
