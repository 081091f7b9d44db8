/*
 * Checks which tabs each search mode offers and which server command loads each list, including
 * the cases where no command may be sent.
 */
import { brandConfig } from '../../../config/brand';
import { addressTabs, listRequest } from './addressTabs';

describe('addressTabs', () => {
  // Keys go by position, not by list: `addressTemplates` is 'second' for a pickup but 'first' for
  // a destination.
  test.each([
    [false, ['nearest', 'saved', 'previous'], ['nearest', 'addressTemplates', 'last']],
    [true, ['saved', 'previous', 'popular'], ['addressTemplates', 'last', 'popular']],
  ])('destScene %p: titles %p over the lists %p', (destScene, titles, lists) => {
    const tabs = addressTabs(destScene);
    expect(tabs.map((tab) => tab.key)).toEqual(['first', 'second', 'third']);
    expect(tabs.map((tab) => tab.titleKey)).toEqual(titles);
    expect(tabs.map((tab) => tab.list)).toEqual(lists);
  });
});

describe('listRequest', () => {
  const here = { latitude: 50.45, longitude: 30.52 };

  // `as const` keeps the list names literal, as the parameter type of `listRequest` requires.
  test.each([
    ['nearest', { command: 'NEAREST_ADDRESSES', data: { clientId: 1001, ...here } }],
    ['addressTemplates', { command: 'GET_ADDRESS_TEMPLATES', data: { clientId: 1001 } }],
    ['last', { command: 'LAST_ADDRESSES', data: { clientId: 1001 } }],
    ['popular', { command: 'POPULAR_ADDRESSES', data: { taxiToken: brandConfig.app_token } }],
  ] as const)('%s is loaded by %p', (list, request) => {
    expect(listRequest(list, 1001, here)).toEqual(request);
  });

  // The popular request carries no client id, yet it too is withheld from a guest.
  test.each([null, undefined, ''])('a guest (clientId %p) is sent nothing', (clientId) => {
    expect(listRequest('addressTemplates', clientId, here)).toBeUndefined();
    expect(listRequest('popular', clientId, here)).toBeUndefined();
  });

  // An empty object has no numeric latitude, so no request is built.
  test('the nearest addresses wait for a known position', () => {
    expect(listRequest('nearest', 1001, {})).toBeUndefined();
  });
});
