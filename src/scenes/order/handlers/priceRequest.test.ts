/** @jest-environment node */
import { setLanguage } from '../../../core/i18n';
import { noServiceFlags } from '../../../core/protocol/orderRequests';
import { plannedPriceTime, priceClientId, servicesCount } from './priceRequest';

// The service names below are compared as English text, so the language must be set before a test
// reads them.
beforeAll(() => setLanguage('en'));

describe('the planned time of a price request', () => {
  // Only the first case is null because of the closed modal. The last two are null because parsing
  // is strict: slashes do not match "DD.MM.YY" and "6 pm" does not match "HH:mm".
  it.each([
    ['the modal is closed', false, '24.12.26', '18:05', null],
    ['the modal is open', true, '24.12.26', '18:05', '24-12-2026 18:05'],
    ['a date that does not read', true, '24/12/26', '18:05', null],
    ['a time that does not read', true, '24.12.26', '6 pm', null],
  ])('%s', (_case, showLater, laterDate, laterTime, dt) => {
    expect(plannedPriceTime({ showLater, laterDate, laterTime })).toBe(dt);
  });
});

describe('who is priced', () => {
  // Mode 1 prices company 55 only when the user has one; without it the price falls back to
  // passenger 1001.
  it.each([
    ['the passenger', { clientId: 1001, corporateId: 55 }, 0, 1001],
    ['the company in corporate mode', { clientId: 1001, corporateId: 55 }, 1, 55],
    ['the passenger in corporate mode without a company', { clientId: 1001 }, 1, 1001],
    ['nobody for a guest', { clientId: null }, 0, null],
  ])('%s', (_case, user, mode, clientId) => {
    expect(priceClientId(user, mode)).toBe(clientId);
  });
});

describe('the services chosen', () => {
  it('count 0 and read as the empty text when none is set', () => {
    expect(servicesCount(noServiceFlags(), false)).toBe(0);
    expect(servicesCount(noServiceFlags(), true)).toBe('');
  });

  // The flags are set with receipt first, yet it is named last: the order comes from
  // `serviceTexts`, not from the object's keys.
  it('count the flags set and name them in the order the passenger sees them', () => {
    const flags = { ...noServiceFlags(), receipt: true, emptyTrunk: true, animals: true };
    expect(servicesCount(flags, false)).toBe(3);
    expect(servicesCount(flags, true)).toBe('Empty trunk, Transportation of animals, Receipt');
  });
});
