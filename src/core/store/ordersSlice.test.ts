/** @jest-environment node */
import { initialOrdersState, ordersReducer, type OrdersState } from './ordersSlice';

const ride = (id: number) => ({ id, price: 100 });

function stateWith(fields: Partial<OrdersState>): OrdersState {
  return { ...initialOrdersState(), ...fields };
}

describe('history', () => {
  it('GET_HISTORY appends each page in order, a repeated page twice', () => {
    let state = ordersReducer(undefined, {
      type: 'GET_HISTORY',
      payload: { orderHistories: [ride(1), ride(2)] },
    });
    state = ordersReducer(state, { type: 'GET_HISTORY', payload: { orderHistories: [ride(3)] } });
    state = ordersReducer(state, { type: 'GET_HISTORY', payload: { orderHistories: [ride(3)] } });
    expect(state.history?.map((entry) => entry.id)).toEqual([1, 2, 3, 3]);
    expect(state.historySearch).toEqual([]);
  });

  it.each([
    ['an empty page', { orderHistories: [] }],
    ['a reply without its list', {}],
    ['a reply that is not a record', null],
  ])('GET_HISTORY with %s keeps the held rides in a new record', (_, payload) => {
    const before = stateWith({ history: [ride(1)] });
    const after = ordersReducer(before, { type: 'GET_HISTORY', payload });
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
    expect(after.history).toBe(before.history);
  });

  it.each([
    ['the same number', 2, [1, 3], [3]],
    ['a text id', '2', [1, 2, 3], [2, 3]],
    ['an id in neither list', 8, [1, 2, 3], [2, 3]],
  ])(
    'DELETE_HISTORY_ITEM with %s drops strictly equal ids from both lists',
    (_, id, left, found) => {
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
});

describe('rating prompt toggle', () => {
  it('SHOW_RATING flips the prompt and takes the id, twice back to the start', () => {
    const on = ordersReducer(undefined, { type: 'SHOW_RATING', payload: 77 });
    expect(on).toMatchObject({ showRating: true, showRatingId: 77 });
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
    expect(pushed.currentOrders).toEqual([{ id: 2, statusId: 3 }]);
    expect(ordersReducer(pushed, { type: 'CLEAR_ORDERS' }).currentOrders).toBeUndefined();
  });

  it('GET_ORDER_DETAILS without a payload forgets the details', () => {
    const after = ordersReducer(stateWith({ details: { id: 4 } }), { type: 'GET_ORDER_DETAILS' });
    expect(after.details).toBeUndefined();
  });
});
