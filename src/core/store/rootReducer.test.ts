/** @jest-environment node */
import { createAppStore, type RootState } from '.';
import { initialAuthState } from './authSlice';
import { initialDataState } from './dataSlice';
import { initialErrorsState } from './errorsSlice';
import { initialOrdersState } from './ordersSlice';
import { initialTechState } from './techSlice';
import { initialUserState } from './userSlice';

/**
 * One handle is shared by the whole suite, so `toBe(popup)` can show that the store still holds
 * the very object it was given, not a copy.
 */
const popup = { showPopup: jest.fn() };

/**
 * Moves the slices away from their initial values so that a reset has something to undo.
 * `SHOW_RATING` and `CREATE_TEMPLATE_PROCESS` flip flags that start as false, and the language
 * goes from `uk` to `sk`.
 */
function busyStore() {
  const store = createAppStore();
  const actions = [
    { type: 'CREATE_POPUP', payload: popup },
    { type: 'FROM_LINK' },
    { type: 'GET_PROMO', payload: 'FRIEND' },
    { type: 'SET_USER', payload: 42 },
    { type: 'GET_PROFILE', payload: { name: 'Olena', phone: '+380501112233' } },
    { type: 'SET_DEFAULT_LANG', payload: 'sk' },
    { type: 'GET_SETTINGS', payload: { currency: 'UAH' } },
    { type: 'LOGIN_NOT_EXIST', payload: 'no such phone' },
    { type: 'SHOW_RATING', payload: 5 },
    { type: 'CREATE_TEMPLATE_PROCESS' },
  ];
  actions.forEach((action) => store.dispatch(action));
  return store;
}

describe('root reducer', () => {
  it('starts with every slice at its initial record and an empty popup', () => {
    expect(createAppStore().getState()).toEqual({
      auth: initialAuthState(),
      data: initialDataState(),
      user: initialUserState(),
      popup: {},
      errors: initialErrorsState(),
      orders: initialOrdersState(),
      tech: initialTechState(),
    });
  });

  it('LOGOUT resets every slice but the popup, in the same store', () => {
    const store = busyStore();
    const seen: RootState[] = [];
    // Subscribing after the setup actions keeps them out of `seen`, so its single entry must come
    // from `LOGOUT`: the reset arrives as one change, not slice by slice.
    store.subscribe(() => seen.push(store.getState()));
    store.dispatch({ type: 'LOGOUT' });
    const state = store.getState();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBe(state);
    expect(state.popup).toBe(popup);
    expect(state).toEqual({ ...createAppStore().getState(), popup });
    expect(state.auth.isFromLink).toBe(false);
    expect(state.user.settings.defaultLang).toBe('uk');
  });

  it('LOGOUT drops what scenes wrote in place and leaves later starts clean', () => {
    const store = busyStore();
    // These writes go straight into the record the store holds, past every reducer. The nested one
    // matters most: were the initial `coordinates` object shared between calls, `changeFare: 3`
    // would survive the reset and show up in new stores too.
    const written = store.getState().user;
    written.changeAddress = { name: 'pin' };
    written.coordinates.changeFare = 3;
    store.dispatch({ type: 'LOGOUT' });
    expect(store.getState().user).not.toHaveProperty('changeAddress');
    expect(store.getState().user.coordinates).toEqual({});
    expect(createAppStore().getState().user.coordinates).toEqual({});
  });

  it('an action no slice handles keeps the state and every slice record', () => {
    const store = busyStore();
    const before = store.getState();
    store.dispatch({ type: 'RANK_ORDER', payload: { success: 'ok' } });
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // Identity of the root record covers the slices as well, because the root is replaced as soon
    // as one slice differs.
    expect(store.getState()).toBe(before);
  });

  it('a handled action replaces only the slice it touched', () => {
    const store = busyStore();
    const before = store.getState();
    // The tab has to differ from its initial 0, since an equal value would return the same tech
    // record.
    store.dispatch({ type: 'CHANGE_RIDES_TABS', payload: 2 });
    const after = store.getState();
    expect(after).not.toBe(before);
    expect(after.tech.indexRidesTab).toBe(2);
    for (const slice of ['auth', 'data', 'user', 'popup', 'errors', 'orders'] as const) {
      expect(after[slice]).toBe(before[slice]);
    }
  });
});
