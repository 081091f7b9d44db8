/*
 * Pins the two orders the service flags come in: names in the order the passenger reads them, and
 * members in the order the protocol carries them. The language is set before the tests because the
 * expected names are English entries of the shared `strings`.
 */
import { setLanguage } from '../i18n';
import { noServiceFlags } from './orderRequests';
import { carriedServiceFlags, serviceTexts } from './serviceFlags';

beforeAll(() => setLanguage('en'));

describe('serviceTexts', () => {
  it('names the flags set, in the order the passenger sees them', () => {
    expect(serviceTexts({ receipt: true, emptyTrunk: true, animals: true, tinted: false })).toEqual(
      ['Empty trunk', 'Transportation of animals', 'Receipt'],
    );
  });

  it.each([
    ['no record', undefined],
    ['flags that are not the boolean true', { receipt: 'true', childSeat: 1, tinted: null }],
  ])('names nothing for %s', (_, record) => {
    expect(serviceTexts(record)).toEqual([]);
  });
});

describe('carriedServiceFlags', () => {
  it('carries all eight flags, in the protocol order, each with its own value', () => {
    const carried = carriedServiceFlags({ ...noServiceFlags(), lowLanding: true, childSeat: true });
    // Comparing entries as an array checks the order too; `toEqual` on two objects ignores key
    // order.
    expect(Object.entries(carried)).toEqual([
      ['emptyTrunk', false],
      ['lowLanding', true],
      ['tinted', false],
      ['receipt', false],
      ['terminal', false],
      ['conditioner', false],
      ['animals', false],
      ['childSeat', true],
    ]);
  });
});
