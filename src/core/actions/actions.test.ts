/** @jest-environment node */
import * as i18n from '../i18n';
import { getLanguage, setLanguage } from '../i18n';
import { registerServerLink } from '../link/serverLinkPort';
import { createAppStore, type AppThunk } from '../store';
import { getAsyncStorage, removeAsyncStorage, setAsyncStorage } from '../util/storage';
import { actions } from '.';
import { registerPushTokenSource } from './pushTokenPort';

// Jest lifts this call above the imports, so the action creators under test get these fakes too.
// Writes and removals succeed at once; a read returns plain undefined until a test arranges an
// answer.
jest.mock('../util/storage', () => ({
  getAsyncStorage: jest.fn(),
  setAsyncStorage: jest.fn(() => Promise.resolve()),
  removeAsyncStorage: jest.fn(() => Promise.resolve()),
}));

const getStored = jest.mocked(getAsyncStorage);

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the resolving fakes of the factory
  // above stay in force.
  jest.clearAllMocks();
  // The language lives in the i18n module and not in the store, so a new store alone would not
  // undo an earlier switch.
  setLanguage('en');
});

describe('logout', () => {
  it('closes the socket, removes the stored id and blocked mark, and resets the store', () => {
    const link = { close: jest.fn() };
    registerServerLink(link);
    const store = createAppStore();
    const popup = { showPopup: jest.fn() };
    // The popup, the user and the promo are filed first, so that logout has one slice to keep and
    // others to reset.
    store.dispatch(actions.createPopup(popup));
    store.dispatch(actions.setUser(42));
    store.dispatch(actions.getPromo('FRIEND'));

    const result = store.dispatch(actions.logout());

    // Logout does not wait for the two removals and hands back no promise to chain on.
    expect(result).toBeUndefined();
    expect(link.close).toHaveBeenCalledTimes(1);
    // Comparing the whole call list pins the order and fails on any further removal.
    expect(jest.mocked(removeAsyncStorage).mock.calls).toEqual([['logon'], ['blocked']]);
    // The expected state is a fresh store's with only the popup laid over it, so a slice that
    // survives logout fails here.
    expect(store.getState()).toEqual({ ...createAppStore().getState(), popup });
    // Identity matters: the very handle that was filed must remain, not an equal copy.
    expect(store.getState().popup).toBe(popup);
  });
});

describe('interface language', () => {
  it('setDefaultLang switches the texts, stores the code and files it', async () => {
    const store = createAppStore();
    await expect(store.dispatch(actions.setDefaultLang('sk'))).resolves.toBe('sk');
    expect(getLanguage()).toBe('sk');
    expect(setAsyncStorage).toHaveBeenCalledWith('language', 'sk');
    expect(store.getState().user.settings.defaultLang).toBe('sk');
  });

  it('setDefaultLang leaves the language, the stored choice and the store as they were when the texts cannot be had', async () => {
    // An answer of false stands for a table that did not load; setDefaultLang then returns the
    // current language before it stores or dispatches anything.
    const switchLanguage = jest.spyOn(i18n, 'switchLanguage').mockResolvedValue(false);
    const store = createAppStore();
    const before = store.getState();
    await expect(store.dispatch(actions.setDefaultLang('sk'))).resolves.toBe('en');
    expect(switchLanguage).toHaveBeenCalledWith('sk');
    expect(getLanguage()).toBe('en');
    expect(setAsyncStorage).not.toHaveBeenCalled();
    // The same state object, not just an equal one, shows that no reducer changed anything.
    expect(store.getState()).toBe(before);
    // Clearing mocks between tests keeps their implementations, so without this the later tests
    // would still get false from switchLanguage.
    switchLanguage.mockRestore();
  });

  it('getDefaultLang switches to and files a stored language', async () => {
    getStored.mockResolvedValue('ru');
    const store = createAppStore();
    await expect(store.dispatch(actions.getDefaultLang())).resolves.toBe('ru');
    expect(getLanguage()).toBe('ru');
    expect(store.getState().user.settings.defaultLang).toBe('ru');
  });

  // The failed read is caught and becomes undefined, which fails the language check just as null
  // and "de" do, so the three cases share one result.
  it.each([
    ['nothing stored', () => getStored.mockResolvedValue(null)],
    ['a value that is no language', () => getStored.mockResolvedValue('de')],
    ['a store that cannot be read', () => getStored.mockRejectedValue(new Error('io'))],
  ])('getDefaultLang with %s answers "nolang" and changes nothing', async (_, arrange) => {
    // The table is built before the tests run, so each row carries a function that sets its stored
    // answer only now, after the clearing in beforeEach.
    arrange();
    const store = createAppStore();
    const before = store.getState();
    await expect(store.dispatch(actions.getDefaultLang())).resolves.toBe('nolang');
    expect(store.getState()).toBe(before);
    expect(getLanguage()).toBe('en');
  });
});

describe('creator results', () => {
  // One store serves the whole group, so state carries over from test to test; each test may rely
  // only on what it files itself or on what no other test here touches.
  const store = createAppStore();

  // Rows with a value use creators that resolve with their payload; rows with undefined use those
  // that resolve empty, even though setUser and togglePlanned do carry a payload.
  it.each<[string, () => AppThunk<Promise<unknown>>, unknown]>([
    ['setFrom', () => actions.setFrom({ id: 1 }), { id: 1 }],
    ['setOrderOptions', () => actions.setOrderOptions({ comments: 'x' }), { comments: 'x' }],
    ['setUserInitialAddress', () => actions.setUserInitialAddress({ id: 2 }), { id: 2 }],
    ['switchDiscount', () => actions.switchDiscount(9), 9],
    ['setUser', () => actions.setUser(42), undefined],
    ['clearDetails', () => actions.clearDetails(), undefined],
    ['togglePlanned', () => actions.togglePlanned(true), undefined],
  ])('%s resolves with its value', async (_, creator, value) => {
    await expect(store.dispatch(creator())).resolves.toEqual(value);
  });

  it.each([
    ['switchRegistration', () => actions.switchRegistration(true)],
    ['clearErrors', () => actions.clearErrors()],
    ['clearSearch', () => actions.clearSearch()],
    ['clearEditProfile', () => actions.clearEditProfile()],
    ['clearChatWithDriver', () => actions.clearChatWithDriver()],
    ['showRatingGlobal', () => actions.showRatingGlobal()],
    ['addressNominatim', () => actions.addressNominatim({ id: 3 })],
  ])('%s returns nothing', (_, creator) => {
    expect(store.dispatch(creator())).toBeUndefined();
  });

  // These two creators return plain actions instead of thunks, so dispatch hands back the action
  // itself.
  it.each([
    ['clearOrderDetails', () => actions.clearOrderDetails(), 'GET_ORDER_DETAILS'],
    ['closeNotification', () => actions.closeNotification(), 'SHUT_NOTIFICATION'],
  ])('%s returns the action it dispatched, with no payload', (_, creator, type) => {
    const dispatched = store.dispatch(creator());
    expect(dispatched).toMatchObject({ type });
    expect(dispatched.payload).toBeUndefined();
  });

  // The first row covers the default: a missing flag is stored as false, not as undefined.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('togglePlanned(%p) stores %p', (flag, stored) => {
    store.dispatch(actions.togglePlanned(flag));
    expect(store.getState().tech.changePlanned).toBe(stored);
  });

  // The null half must run before the registration, because the token source is module state and
  // stays registered afterwards.
  it('getDeviceToken files and resolves with the push token, null before there is one', async () => {
    await expect(store.dispatch(actions.getDeviceToken())).resolves.toBeNull();
    expect(store.getState().auth.token).toBeNull();
    registerPushTokenSource(() => 'device-token');
    await expect(store.dispatch(actions.getDeviceToken())).resolves.toBe('device-token');
    expect(store.getState().auth.token).toBe('device-token');
  });
});
