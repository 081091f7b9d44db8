/** @jest-environment node */
import { initialOrdersState, ordersReducer, type OrdersState } from './ordersSlice';

/**
 * Calls ordersReducer as a plain function, without a store: a case starts from undefined, from
 * stateWith or from the result of earlier actions, feeds in further actions and compares the
 * fields that come out. The cases follow the paged history and its end, the awaited page, the
 * search results, a deletion from question to answer, the rating prompt and the current orders.
 * Rides are told apart by id alone, so the price is the same for all.
 */
const ride = (id: number) => ({ id, price: 100 });

/**
 * A given field replaces the initial one whole; lists are not merged.
 */
function stateWith(fields: Partial<OrdersState>): OrdersState {
  return { ...initialOrdersState(), ...fields };
}

describe('history', () => {
  it('GET_HISTORY appends each page in order', () => {
    let state = ordersReducer(undefined, {
      type: 'GET_HISTORY',
      payload: { orderHistories: [ride(1), ride(2)] },
    });
    state = ordersReducer(state, { type: 'GET_HISTORY', payload: { orderHistories: [ride(3)] } });
    expect(state.history?.map((entry) => entry.id)).toEqual([1, 2, 3]);
    // Pages go to history only, so the search list is still the empty one it started as.
    expect(state.historySearch).toEqual([]);
  });

  // A page asked for again after its wait lapsed comes twice; the server's list may also have
  // moved on by a ride between two pages.
  it.each([
    [
      'the same page twice',
      [
        [1, 2],
        [3, 4],
        [3, 4],
      ],
      [1, 2, 3, 4],
    ],
    [
      'a page overlapping the held ones',
      [
        [1, 2, 3],
        [3, 4, 5],
      ],
      [1, 2, 3, 4, 5],
    ],
    [
      'the first page late, after the emptied list was filled',
      [
        [1, 2],
        [1, 2],
      ],
      [1, 2],
    ],
    ['one ride twice within a page', [[7, 7]], [7, 7]],
  ])('GET_HISTORY files a ride already held once: %s', (_, pages, held) => {
    let state = ordersReducer(undefined, { type: 'RELOAD_HISTORY' });
    for (const ids of pages) {
      // Each page is filed into the result of the one before, so duplicates are judged against
      // rides held when the page arrives. With [1, 2, 3] and then [3, 4, 5], ride 3 is already
      // held and the list becomes 1 to 5. In [7, 7] neither ride was held beforehand, so both
      // stay.
      state = ordersReducer(state, {
        type: 'GET_HISTORY',
        payload: { orderHistories: ids.map(ride) },
      });
    }
    expect(state.history?.map((entry) => entry.id)).toEqual(held);
  });

  it('GET_HISTORY keeps rides without an id, which it cannot tell apart', () => {
    const page = { orderHistories: [{ price: 1 }, { price: 2 }] };
    let state = ordersReducer(undefined, { type: 'GET_HISTORY', payload: page });
    state = ordersReducer(state, { type: 'GET_HISTORY', payload: page });
    // Two rides per page, filed twice, make four: two missing ids must not count as equal, or the
    // second page would vanish.
    expect(state.history).toHaveLength(4);
  });

  it.each([
    ['an empty page', { orderHistories: [] }],
    ['a reply without its list', {}],
    ['a reply that is not a record', null],
  ])('GET_HISTORY with %s keeps the held rides in a new record', (_, payload) => {
    const before = stateWith({ history: [ride(1)] });
    const after = ordersReducer(before, { type: 'GET_HISTORY', payload });
    // The state object changes even when no ride was added, so a comparison by reference still
    // shows that a reply came.
    expect(after).not.toBe(before);
    expect(after.history).toEqual([ride(1)]);
  });

  it('GET_HISTORY_SEARCH replaces the search results and leaves the pages alone', () => {
    const before = stateWith({ history: [ride(1)], historySearch: [ride(9)] });
    const after = ordersReducer(before, {
      type: 'GET_HISTORY_SEARCH',
      payload: { orderHistories: [ride(5)] },
    });
    expect(after.historySearch).toEqual([ride(5)]);
    // Compared with toBe, so the pages must remain the very same array, not an equal copy.
    expect(after.history).toBe(before.history);
  });

  it.each([
    ['the same number', 2, [1, 3], [3]],
    ['a text id', '2', [1, 2, 3], [2, 3]],
    ['an id in neither list', 8, [1, 2, 3], [2, 3]],
  ])(
    'DELETE_HISTORY_ITEM with %s drops strictly equal ids from both lists',
    (_, id, left, found) => {
      // Ride 2 stands in both lists, so the number 2 must remove it from each. The text '2'
      // removes nothing, because the ids are numbers and strict equality does not convert.
      const before = stateWith({
        history: [ride(1), ride(2), ride(3)],
        historySearch: [ride(2), ride(3)],
      });
      const after = ordersReducer(before, { type: 'DELETE_HISTORY_ITEM', payload: id });
      expect(after.history?.map((entry) => entry.id)).toEqual(left);
      expect(after.historySearch?.map((entry) => entry.id)).toEqual(found);
    },
  );

  it('RELOAD_HISTORY empties the pages', () => {
    const after = ordersReducer(stateWith({ history: [ride(1)] }), { type: 'RELOAD_HISTORY' });
    expect(after.history).toEqual([]);
  });

  it('files only the rides that are records, so a later deletion still finds its ride', () => {
    // Only rides 1 and 3 are filed. Ride 2 is wrapped in an array, which does not count as a
    // record, and a null left in the list would make the later deletion fail on reading its id.
    const payload = { orderHistories: [null, ride(1), 5, 'x', [ride(2)], ride(3)] };
    let state = ordersReducer(undefined, { type: 'GET_HISTORY', payload });
    state = ordersReducer(state, { type: 'GET_HISTORY_SEARCH', payload });
    state = ordersReducer(state, { type: 'DELETE_HISTORY_ITEM', payload: 1 });
    expect(state.history).toEqual([ride(3)]);
    expect(state.historySearch).toEqual([ride(3)]);
  });

  it.each([
    ['a full page', 10, false],
    ['a short page', 9, true],
    ['an empty page', 0, true],
  ])('after %s the history has ended: %p', (_, count, ended) => {
    // The ids run from 0 to count - 1, so no ride is dropped as a duplicate. Ten rides make a full
    // page, after which more may follow; nine or none mean the end is reached.
    const orderHistories = Array.from({ length: count }, (_entry, index) => ride(index));
    const after = ordersReducer(undefined, { type: 'GET_HISTORY', payload: { orderHistories } });
    expect(after.historyEnd).toBe(ended);
    // Emptying the history must also clear the end mark, or a reloaded list would count as
    // complete before its first page.
    expect(ordersReducer(after, { type: 'RELOAD_HISTORY' }).historyEnd).toBe(false);
  });

  describe('the awaited page', () => {
    // The payload is the offset of the page asked for. Both tables below start from this one
    // state, which works because the reducer returns a new state and leaves its input as it was.
    const asked = ordersReducer(undefined, { type: 'HISTORY_PAGE_ASKED', payload: 10 });

    it.each([
      ['a page arrives', { type: 'GET_HISTORY', payload: { orderHistories: [] } }],
      ['search results arrive', { type: 'GET_HISTORY_SEARCH', payload: { orderHistories: [] } }],
      ['its wait lapses', { type: 'HISTORY_PAGE_LAPSED', payload: 10 }],
    ])('is no longer awaited once %s', (_, action) => {
      expect(asked.historyAwaitedOffset).toBe(10);
      expect(ordersReducer(asked, action).historyAwaitedOffset).toBeUndefined();
    });

    it.each([
      ['the history is emptied', { type: 'RELOAD_HISTORY' }],
      ["another page's wait lapses", { type: 'HISTORY_PAGE_LAPSED', payload: 0 }],
    ])('is still awaited when %s', (_, action) => {
      // A lapse ends the waiting only for the offset it names: 0 is not 10, so the wait of an
      // earlier page cannot cancel the present one.
      expect(ordersReducer(asked, action).historyAwaitedOffset).toBe(10);
    });
  });
});

describe('the history search', () => {
  const reply = (ids: number[]) => ({
    type: 'GET_HISTORY_SEARCH',
    payload: { orderHistories: ids.map(ride) },
  });
  const results = (state: OrdersState) => state.historySearch?.map((entry) => entry.id);

  it.each<[string, { type: string; payload?: unknown }[], number[], number]>([
    ['a reply replaces the results', [reply([1]), reply([2])], [2], 2],
    [
      'the reply to a search superseded meanwhile is counted, not filed',
      [reply([1]), { type: 'HISTORY_SEARCH_SUPERSEDED' }, reply([2]), reply([3])],
      [3],
      3,
    ],
    [
      'after a reset the next reply is filed again',
      [
        reply([1]),
        { type: 'HISTORY_SEARCH_SUPERSEDED' },
        { type: 'HISTORY_SEARCH_RESET' },
        reply([2]),
      ],
      [2],
      2,
    ],
  ])('%s', (_, actions, shown, counted) => {
    // In the superseded case reply 1 is filed, reply 2 is only counted and reply 3 is filed again,
    // leaving [3] with a count of 3. One superseding thus skips one reply, and a reset withdraws
    // that skip, so there reply 2 is filed at once.
    const state = actions.reduce(ordersReducer, initialOrdersState());
    expect(results(state)).toEqual(shown);
    expect(state.historySearchReplies).toBe(counted);
  });
});

describe('deleting a past ride', () => {
  const held = stateWith({ history: [ride(1), ride(2)], historySearch: [ride(2)] });
  const asked = ordersReducer(held, { type: 'ORDER_DELETE_ASKED', payload: 2 });
  const ids = (list?: { id?: unknown }[]) => list?.map((entry) => entry.id);

  it.each<[string, unknown, string, number[], number[], string | undefined]>([
    ['taken', { success: 'deleted' }, 'taken', [1], [], undefined],
    ['taken with neither member', {}, 'taken', [1], [], undefined],
    ['refused', { error: 'Cannot be deleted' }, 'refused', [1, 2], [2], 'Cannot be deleted'],
  ])('when the server answers %s', (_, payload, outcome, history, search, error) => {
    // The first deletion gets seq 1; the wait is later matched by this number, not by the order
    // id.
    expect(asked.orderDeletion).toEqual({ orderId: 2, seq: 1, outcome: 'awaited' });
    // The ride stays while the answer is awaited.
    expect(ids(asked.history)).toEqual([1, 2]);
    // The answer carries no order id, so the ride to drop has to come from orderDeletion. Only an
    // error member makes it a refusal; an empty record counts as taken.
    const after = ordersReducer(asked, { type: 'DELETE_ORDER', payload });
    // toEqual treats an undefined member like an absent one, so the taken cases pass whether or
    // not error is set.
    expect(after.orderDeletion).toEqual({ orderId: 2, seq: 1, outcome, error });
    expect(ids(after.history)).toEqual(history);
    expect(ids(after.historySearch)).toEqual(search);
  });

  it('a lapsed wait keeps the ride, and an answer coming after it changes nothing', () => {
    // The payload 1 is the seq of the deletion; the ride itself has id 2.
    const lapsed = ordersReducer(asked, { type: 'ORDER_DELETE_LAPSED', payload: 1 });
    expect(lapsed.orderDeletion?.outcome).toBe('lapsed');
    const late = ordersReducer(lapsed, { type: 'DELETE_ORDER', payload: { success: 'deleted' } });
    // The late answer must return the same state object, although it reports success: once the
    // wait has lapsed, the ride stays in the list.
    expect(late).toBe(lapsed);
    expect(ids(late.history)).toEqual([1, 2]);
  });

  it("an earlier delete's wait lapsing leaves the next delete awaited", () => {
    let state = ordersReducer(asked, { type: 'DELETE_ORDER', payload: { error: 'No' } });
    state = ordersReducer(state, { type: 'ORDER_DELETE_ASKED', payload: 2 });
    // Both deletions are for ride 2, so the order id could not tell them apart. The lapse names
    // seq 1 while seq 2 is awaited, and is therefore ignored.
    state = ordersReducer(state, { type: 'ORDER_DELETE_LAPSED', payload: 1 });
    expect(state.orderDeletion).toEqual({ orderId: 2, seq: 2, outcome: 'awaited' });
  });
});

describe('rating prompt toggle', () => {
  it('SHOW_RATING flips the prompt and takes the id, twice back to the start', () => {
    const on = ordersReducer(undefined, { type: 'SHOW_RATING', payload: 77 });
    expect(on).toMatchObject({ showRating: true, showRatingId: 77 });
    // The action is a toggle, so sending it again turns the prompt off; without a payload the id
    // is forgotten too.
    const off = ordersReducer(on, { type: 'SHOW_RATING' });
    expect(off.showRating).toBe(false);
    expect(off.showRatingId).toBeUndefined();
  });
});

describe('current orders', () => {
  it('CURRENT_ORDERS replaces the list whole and CLEAR_ORDERS makes it unset', () => {
    const pushed = ordersReducer(stateWith({ currentOrders: [{ id: 1 }] }), {
      type: 'CURRENT_ORDERS',
      payload: { currentOrders: [{ id: 2, statusId: 3 }] },
    });
    // Order 1 is gone because the new list is not merged with the old one.
    expect(pushed.currentOrders).toEqual([{ id: 2, statusId: 3 }]);
    // Clearing leaves undefined rather than an empty list, so readers have to allow for both.
    expect(ordersReducer(pushed, { type: 'CLEAR_ORDERS' }).currentOrders).toBeUndefined();
  });

  it('GET_ORDER_DETAILS without a payload forgets the details', () => {
    const after = ordersReducer(stateWith({ details: { id: 4 } }), { type: 'GET_ORDER_DETAILS' });
    expect(after.details).toBeUndefined();
  });
});
