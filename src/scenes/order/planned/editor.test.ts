/*
 * Drives the planned-order editor without rendering it: a real app store, scene store and handler
 * table are joined to a fake link, a mocked router and a list of popups. The helper openEditor
 * runs the mount steps as the scene does on opening, and reply dispatches a server answer and runs
 * the update steps for the difference it made. Tests then look at the frames sent, the form state,
 * the store and the navigation. Since no component draws the state, settle has to be awaited
 * before checking work that follows a draw or a promise.
 */
import { setLanguage } from '../../../core/i18n';
import { createAppStore, type AppStore } from '../../../core/store';
import type { Router } from '../../../navigation/router';
import type { PopupRequest } from '../../../ui/popups/popupHandle';
import { fakeLink, framesOf, resetFakeLink, sentCommands } from '../../testing/fakeLink';
import { createOrderSceneContext } from '../context';
import { createOrderHandlers } from '../handlers';
import { REPLY_LINK_CHECK_MS, REPLY_WAIT_MS } from '../handlers/replyWait';
import { createOrderSceneRefs } from '../state/orderSceneState';
import { createSceneStore, type SceneStore } from '../state/sceneStore';
import { createEditorHandlers, type EditorHandlers } from './editorHandlers';
import { readEditorInputs } from './editorInputs';
import { initialEditorState, type EditorState } from './editorState';
import { editorMountSteps, editorUpdateSteps, runEditorSteps } from './editorSteps';

// Jest lifts these mock calls above the imports, so the factories load their modules with
// requireActual instead of using imported names.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../../core/link', () => jest.requireActual('../../testing/fakeLink').fakeLinkModule);

/**
 * The number in a field's name is the point's place on the route: 0 is the pickup, 1 and 2 the
 * destinations. There is no point 3, and point 2 has a street but no house.
 */
const PLANNED = {
  id: 4674500,
  statusId: 14,
  orderDt: '24-12-2026 18:00',
  lat0: 50.44778,
  lon0: 30.52194,
  street0: 'Khreshchatyk St',
  house0: '22',
  lat1: 50.4125,
  lon1: 30.5225,
  street1: 'Antonovycha St',
  house1: '176',
  lat2: 50.4501,
  lon2: 30.5234,
  street2: 'Volodymyrska St',
  comments: 'Gate',
  entrance: '2',
  priceId: 102,
  paymentTypeId: 0,
  childSeat: true,
  additionalPrice: 5,
  bonusOrder: 0,
  calculatedPrice: 94.2,
  services: [{ id: 201, name: 'Luggage' }],
};

type Editor = {
  store: AppStore;
  handlers: EditorHandlers;
  scene: SceneStore<EditorState>;
  router: jest.Mocked<Router>;
  popups: PopupRequest[];
  /** The store change of a reply, and the editor's reaction to it. */
  reply(type: string, payload: unknown): Promise<void>;
  settle(): Promise<void>;
};

function openEditor(orderId: number | undefined = PLANNED.id, held?: object): Editor {
  const store = createAppStore();
  // Held details enter the store before the mount steps run, so only those steps, and no later
  // reply, can take them up.
  if (held) store.dispatch({ type: 'GET_ORDER_DETAILS', payload: held });
  store.dispatch({ type: 'SET_USER', payload: 1001 });
  store.dispatch({ type: 'GET_PROFILE', payload: { phone: '+380501234567', lang: 'en' } });
  store.dispatch({ type: 'TOGGLE_CHANGE_PLANNED', payload: true });
  store.dispatch({ type: 'ORDER_PRICE', payload: { prices: [{ id: 102, price: 94.2 }] } });
  // The form's clock is fixed at noon on 24 December 2026, as months count from 0; that is six
  // hours before the fixture's planned time.
  const scene = createSceneStore(
    initialEditorState({
      coordinates: {},
      prices: undefined,
      settings: {},
      isIos: false,
      now: new Date(2026, 11, 24, 12, 0),
    }),
  );
  const popups: PopupRequest[] = [];
  // The handlers show popups through the object kept in the store, so this one collects the
  // requests for the tests to compare.
  store.dispatch({
    type: 'CREATE_POPUP',
    payload: { showPopup: (r: PopupRequest) => popups.push(r) },
  });
  const router: jest.Mocked<Router> = {
    push: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    reset: jest.fn(),
    refresh: jest.fn(),
    currentScene: jest.fn(() => 'changePlanned'),
  };
  let handlers: EditorHandlers | undefined;
  createOrderSceneContext({
    store,
    params: { orderId },
    state: scene.read,
    setState: scene.setState,
    refs: createOrderSceneRefs(),
    router,
    // The table is caught while the context is being built, because the runner and the returned
    // editor need the same handlers that the context holds.
    handlers: (context) => {
      handlers = createEditorHandlers(
        context,
        { ...scene, changePlanned: () => store.getState().tech.changePlanned },
        createOrderHandlers(context),
      );
      return handlers;
    },
  });
  const runner = {
    handlers: handlers as EditorHandlers,
    setState: scene.setState,
    clearErrors: () => store.dispatch({ type: 'CLEAR_ERRORS' }),
  };
  // Alternates promise turns with reports that the present snapshot was drawn, because one can
  // lead to the other: loading an order asks for prices in a setState callback, and leaving the
  // editor waits for a dispatch. It uses no timer, so it also finishes while the clock is faked.
  const settle = async () => {
    for (let round = 0; round < 4; round += 1) {
      await Promise.resolve();
      scene.drawn(scene.snapshot());
    }
  };
  const sceneOf = () => ({ state: scene.read(), params: { orderId } });
  runEditorSteps(editorMountSteps(readEditorInputs(store.getState()), sceneOf()), runner);
  return {
    store,
    handlers: handlers as EditorHandlers,
    scene,
    router,
    popups,
    settle,
    async reply(type, payload) {
      // Must be read before the dispatch; taken afterwards, both sides would be equal and the
      // reply would cause no step.
      const before = readEditorInputs(store.getState());
      store.dispatch({ type, payload });
      runEditorSteps(
        editorUpdateSteps(before, readEditorInputs(store.getState()), sceneOf()),
        runner,
      );
      await settle();
    },
  };
}

// The popup tests compare English texts.
beforeAll(() => setLanguage('en'));
beforeEach(() => resetFakeLink());

describe('loading the planned order', () => {
  it('fills the form when the details of the edited order come, and prices it with its route', async () => {
    const editor = openEditor();
    await editor.reply('GET_ORDER_DETAILS', PLANNED);
    const { user } = editor.store.getState();
    expect(user.origin).toMatchObject({ lat: 50.44778, street: 'Khreshchatyk St', id: 0 });
    expect(user.destination?.map((point) => point.id)).toEqual([1, 2]);
    expect(editor.scene.read()).toMatchObject({
      laterDate: '24.12.26',
      laterTime: '18:00',
      comment: 'Gate',
      entrance: '2',
      activeFare: 102,
      childSeat: true,
      additionalPrice: 5,
      addServices: [201],
    });
    // The planned time makes a round trip: '24-12-2026 18:00' is split into '24.12.26' and '18:00'
    // for the form, then joined again for the request. The two destinations fill places 1 and 2,
    // and the unused place 3 goes out as null.
    const price = framesOf('ORDER_PRICE').at(-1) as Record<string, unknown>;
    expect(price).toMatchObject({
      dt: '24-12-2026 18:00',
      couponId: null,
      lat2: 50.4501,
      lat3: null,
    });
    expect(sentCommands()).toContain('ROUTE');
  });

  it.each([
    ['another order', { ...PLANNED, id: 4674499 }],
    ['an order without an id', { ...PLANNED, id: undefined }],
  ])('leaves out the details of %s', async (_case, details) => {
    const editor = openEditor();
    await editor.reply('GET_ORDER_DETAILS', details);
    expect(editor.scene.read().plannedOrder).toBeUndefined();
    expect(editor.store.getState().user.origin).toBeUndefined();
    // Its own details still load once they come.
    await editor.reply('GET_ORDER_DETAILS', PLANNED);
    expect(editor.scene.read().plannedOrder?.id).toBe(PLANNED.id);
  });

  it.each([
    ['the edited order’s', PLANNED, PLANNED.id],
    ['another order’s', { ...PLANNED, id: 4674499 }, undefined],
  ])('on opening, takes up details already held when they are %s', async (_case, held, loaded) => {
    const editor = openEditor(PLANNED.id, held);
    await editor.settle();
    expect(editor.scene.read().plannedOrder?.id).toBe(loaded);
  });
});

describe('Change', () => {
  // The clock is faked before the editor opens, so that the reply wait starts its timers on it and
  // the tests can move it forward.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function loaded(): Promise<Editor> {
    const editor = openEditor();
    await editor.reply('GET_ORDER_DETAILS', PLANNED);
    // Drops the price and route frames sent while loading, so that the tests see just what Change
    // sends.
    resetFakeLink();
    return editor;
  }

  it('sends nothing before the order is loaded', async () => {
    const editor = openEditor();
    editor.handlers.updatePlanned();
    expect(sentCommands()).toEqual([]);
  });

  it('sends the changed order once, with its id and the time picked', async () => {
    const editor = await loaded();
    // The date rules get the current time, not the form's fixed noon, so the picked day lies years
    // ahead.
    editor.handlers.handleDatePicked(new Date(2031, 11, 25, 9, 30));
    await editor.settle();
    editor.handlers.updatePlanned();
    // Pressed again with no settle between, so the block must come from refs.disable, which is set
    // at once, and not from the drawn saving state.
    editor.handlers.updatePlanned();
    await editor.settle();
    expect(sentCommands()).toEqual(['UPDATE_ADVANCE_ORDER']);
    expect(framesOf('UPDATE_ADVANCE_ORDER')[0]).toMatchObject({
      orderId: PLANNED.id,
      clientId: 1001,
      dt: '25-12-2031 09:30',
      lat1: 50.4125,
      lat2: 50.4501,
      lat3: null,
      bonusOrder: 0,
      priceId: 102,
      services: [201],
    });
  });

  it('lands on the planned rides once the change is taken', async () => {
    const editor = await loaded();
    editor.handlers.updatePlanned();
    await editor.settle();
    await editor.reply('UPDATE_ADVANCE_ORDER', PLANNED.id);
    await editor.settle();
    expect(editor.store.getState().tech.changePlanned).toBe(false);
    // Details left in the store would be taken up, already outdated, when the same order is next
    // opened for editing.
    expect(editor.store.getState().orders.details).toBeUndefined();
    expect(editor.router.reset).toHaveBeenCalledWith('home');
    expect(editor.router.push).toHaveBeenCalledWith('rides', { startPage: 1 });
  });

  it('shows a refusal and stays, so that Change can be sent again', async () => {
    const editor = await loaded();
    // Opens the modal first, so that finding showLater false later proves that the refusal closed
    // it.
    editor.scene.setState({ showLater: true });
    editor.handlers.updatePlanned();
    await editor.settle();
    await editor.reply('UPDATE_ADVANCE_ORDER_ERROR', 'The planned time is not valid');
    expect(editor.popups).toEqual([
      expect.objectContaining({
        error: true,
        header: 'Error',
        text: 'The planned time is not valid',
      }),
    ]);
    expect(editor.router.reset).not.toHaveBeenCalled();
    expect(editor.store.getState().tech.changePlanned).toBe(true);
    // If the error stayed, a second refusal with the same text would leave the inputs unchanged
    // and go unnoticed.
    expect(editor.store.getState().errors.advanceOrderError).toBeUndefined();
    expect(editor.scene.read()).toMatchObject({ saving: false, showLater: false });
    // Goes out only because the refusal released refs.disable, hence two commands in the list.
    editor.handlers.updatePlanned();
    expect(sentCommands()).toEqual(['UPDATE_ADVANCE_ORDER', 'UPDATE_ADVANCE_ORDER']);
  });

  it.each([
    ['nothing comes within 10 s', () => jest.advanceTimersByTime(REPLY_WAIT_MS)],
    [
      'its socket closes',
      () => {
        // A readyState of 3 is a closed WebSocket; the wait notices it at its next link check,
        // well before the full reply time.
        fakeLink.socket = { readyState: 3 };
        jest.advanceTimersByTime(REPLY_LINK_CHECK_MS);
      },
    ],
  ])('when %s, says there is no server and lets Change work again', async (_case, lose) => {
    const editor = await loaded();
    editor.scene.setState({ showLater: true });
    editor.handlers.updatePlanned();
    await editor.settle();
    // With the link still up, two checks pass and the change stays pending: saving holds and no
    // popup shows. This needs two check intervals to be shorter than REPLY_WAIT_MS.
    jest.advanceTimersByTime(REPLY_LINK_CHECK_MS * 2);
    await editor.settle();
    expect(editor.scene.read().saving).toBe(true);
    expect(editor.popups).toEqual([]);
    lose();
    await editor.settle();
    expect(editor.popups).toEqual([
      expect.objectContaining({
        error: true,
        header: 'Warning!',
        text: 'No connection to the server',
      }),
    ]);
    expect(editor.scene.read()).toMatchObject({ saving: false, showLater: false });
    expect(editor.store.getState().tech.changePlanned).toBe(true);
    // Clears the unanswered frame, so the single command expected next can only come from the
    // second press.
    resetFakeLink();
    editor.handlers.updatePlanned();
    await editor.settle();
    expect(sentCommands()).toEqual(['UPDATE_ADVANCE_ORDER']);
    await editor.reply('UPDATE_ADVANCE_ORDER', PLANNED.id);
    expect(editor.router.push).toHaveBeenCalledWith('rides', { startPage: 1 });
  });
});
