/** @jest-environment node */
import { createAppStore, type RootState } from '.';

// Each case builds a store of its own through createAppStore and looks at how Redux Toolkit's
// checks treat what is dispatched. The serializable check reports through console.error, so that
// is replaced by a silent spy the cases can question, while the immutability check throws from
// dispatch itself.
describe('the store checks', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => error.mockRestore());

  it('files what it is given as records nobody can change behind its back', () => {
    const store = createAppStore();
    const position = { latitude: 50.45, longitude: 30.52 };
    store.dispatch({ type: 'SET_POSITION', payload: position });
    expect(store.getState().user.coordinates).toBe(position);
    expect(Object.isFrozen(position)).toBe(true);
    expect(Object.isFrozen(store.getState().user)).toBe(true);
  });

  it('stops at a state written in place between two dispatches', () => {
    const start = createAppStore().getState();
    // Redux Toolkit freezes the initial state of the reducers it builds, so tech is copied here;
    // writing to a frozen record would throw at the assignment, before any dispatch.
    const preloaded: RootState = { ...start, tech: { ...start.tech } };
    const store = createAppStore(preloaded);
    preloaded.tech.indexRidesTab = 2;
    expect(() => store.dispatch({ type: 'SOMETHING_ELSE' })).toThrow(/state mutation/);
  });

  it.each([
    ['a function', { type: 'SET_TO', payload: [{ name: 'Home', onPress: () => {} }] }],
    ['a class instance', { type: 'SET_CHANGE_ADDRESS', payload: new Map([['name', 'Home']]) }],
  ])('reports an action that carries %s', (_, action) => {
    createAppStore().dispatch(action);
    expect(error.mock.calls.map(([message]) => message)).toContainEqual(
      expect.stringContaining('non-serializable value was detected in an action'),
    );
  });

  it('lets the popup through, methods and all', () => {
    const store = createAppStore();
    store.dispatch({ type: 'CREATE_POPUP', payload: { showPopup: () => {}, attach: () => {} } });
    // This type is not among the ignored actions, so the check runs while the state already holds
    // the popup, which passes only through ignoredPaths.
    store.dispatch({ type: 'CHANGE_RIDES_TABS', payload: 1 });
    expect(error).not.toHaveBeenCalled();
  });
});
