/*
 * Checks which tariff the picker marks and what a tap on a tariff does, in both of its modes:
 * saving the profile's default and setting the history search's filter. Each test opens the picker
 * on top of the search history scene, with the link and scene registry replaced by test doubles.
 * Results are read from the rendered rows, the store, the recorded frames and the navigation
 * stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '../../core/i18n';
import { store } from '../../core/store';
import { router } from '../../navigation/router';
import { framesOf, sentFrames } from '../testing/fakeLink';
import { passTime, stackKeys } from '../testing/renderApp';
import { FARES, openAccountScene, type AccountStart } from '../testing/accountApp';
import type { SearchFilter } from './tariff/markedFare';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The factories call `jest.requireActual` because Jest hoists these mocks above the imports, so an
// imported name could not be used inside them.
jest.mock('../../core/link', () => jest.requireActual('../testing/fakeLink').fakeLinkModule);
jest.mock('../../navigation/sceneRegistry', () => ({
  sceneRegistry: jest.requireActual('./testing/accountRegistry').accountRegistry,
}));

beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Opens the picker over the history search, as that scene does. */
async function openPicker(start: AccountStart, search?: SearchFilter): Promise<void> {
  await openAccountScene('searchHistory', start);
  // Without parameters the picker works on the profile. A `search` value, either a tariff id or
  // 'empty', switches it to the search's filter.
  act(() => router.push('defaultTariff', search === undefined ? undefined : { search }));
  await passTime();
  // Emptied in place because the array is shared with the fake link. Frames sent while opening are
  // dropped, so a test sees only what its own tap sends.
  sentFrames.length = 0;
}

/**
 * Walks the store's tariffs, not the screen, and `getByTestId` throws for a tariff without a row.
 * Every listed tariff must therefore be drawn, and the ids come back in store order.
 */
function markedRows(): number[] {
  return (store.getState().data.fares ?? [])
    .map((fare) => fare.id as number)
    .filter(
      (id) => screen.getByTestId(`default-tariff-${id}`).props.accessibilityState?.checked === true,
    );
}

describe('the marked tariff', () => {
  // Lacks 102, the tariff marked when the profile names none, so the choice falls to the first
  // entry, 101.
  const noStandard = [
    { id: 101, priceName: 'Economy', standardTypeId: 1 },
    { id: 103, priceName: 'Comfort', standardTypeId: 3 },
  ];

  // The two 999 cases show that an id missing from the list marks nothing and does not fall back
  // to another tariff. The 103 case shows the search's filter winning over the profile's 102.
  it.each([
    ["the profile's tariff", {}, undefined, [102]],
    ['the standard tariff without one', { profile: { priceId: undefined } }, undefined, [102]],
    [
      'the first without a standard one',
      { profile: { priceId: undefined }, fares: noStandard },
      undefined,
      [101],
    ],
    ['none for a tariff that is not listed', { profile: { priceId: 999 } }, undefined, []],
    ['none for the search without a filter', {}, 'empty' as const, []],
    ["the search's filter", {}, 103, [103]],
    ['none for a filter that is not listed', {}, 999, []],
  ])('is %s', async (_case, start, search, marked) => {
    await openPicker(start, search);
    expect(markedRows()).toEqual(marked);
  });

  it('shows only the header without tariffs', async () => {
    await openPicker({ fares: [] });
    expect(screen.getByTestId('default-tariff-scene')).toBeOnTheScreen();
    // The pattern needs a digit after the prefix, so the scene's own id, `default-tariff-scene`,
    // does not match.
    expect(screen.queryByTestId(/^default-tariff-\d/)).toBeNull();
  });
});

describe('a tap', () => {
  it.each([
    ['another tariff', 101],
    ['the marked tariff', 102],
  ])('on %s saves it as the default and goes back at once', async (_case, fareId) => {
    await openPicker({});
    fireEvent.press(screen.getByTestId(`default-tariff-${fareId}`));
    expect(framesOf('EDIT_PROFILE')).toEqual([
      expect.objectContaining({ priceId: fareId, showActions: true, defaultPaymentType: 0 }),
    ]);
    // Checked without passing any time after the press, so going back must not wait for a reply.
    expect(stackKeys()).toEqual(['home', 'searchHistory']);
  });

  it("in the search's mode sets the filter and sends nothing", async () => {
    await openPicker({}, 'empty');
    fireEvent.press(screen.getByTestId(`default-tariff-${FARES[2].id}`));
    expect(store.getState().tech.searchCar).toBe(103);
    expect(sentFrames).toEqual([]);
    expect(stackKeys()).toEqual(['home', 'searchHistory']);
  });
});
