/*
 * Covers three order-form pieces: the personal/corporate switch, the warning before ordering and
 * the tab that counts running orders. The first two are driven by props alone and checked through
 * mock callbacks. The tab reads a real app store, so its test dispatches actions and watches both
 * what is drawn and where a press navigates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setLanguage } from '../../../core/i18n';
import { createAppStore } from '../../../core/store';
import { router } from '../../../navigation/router';
import { ActiveOrdersBar, runningOrders } from './ActiveOrdersBar';
import { CorporateSwitch } from './CorporateSwitch';
import { OrderWarningModal } from './OrderWarningModal';

// Replaces the native storage module with the library's own Jest mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);

beforeAll(() => setLanguage('en'));

describe('the corporate switch', () => {
  // Value 1 is corporate, so the open list offers personal ordering and picking it must report 0.
  it('shows the mode in force and, open, the other one to pick', () => {
    const onModal = jest.fn();
    render(<CorporateSwitch value={1} isExpand onModal={onModal} />);
    // `exact: false` accepts the label as part of the row's text, since the row holds the chevron
    // icon beside it.
    expect(screen.getByTestId('corporate-switch-current')).toHaveTextContent('Corporate', {
      exact: false,
    });
    expect(screen.getByTestId('corporate-switch-other')).toHaveTextContent('Standart', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('corporate-switch-other'));
    expect(onModal).toHaveBeenCalledWith(0);
  });

  // The switch does not open itself: the press only calls `onExpand`, and the second row appears
  // once the caller passes `isExpand`.
  it('closed, offers nothing but its first row, which opens it', () => {
    const onExpand = jest.fn();
    render(<CorporateSwitch value={0} onExpand={onExpand} />);
    expect(screen.getByTestId('corporate-switch-current')).toHaveTextContent('Standart', {
      exact: false,
    });
    expect(screen.queryByTestId('corporate-switch-other')).toBeNull();
    fireEvent.press(screen.getByTestId('corporate-switch-current'));
    expect(onExpand).toHaveBeenCalledTimes(1);
  });
});

describe('the pre-order warning', () => {
  // Fresh mocks for each test, so call counts do not carry over from one case to the next.
  const callbacks = () => ({ onLeft: jest.fn(), onRight: jest.fn(), onInputsConfirm: jest.fn() });

  it('asks for the entrance and a comment; its Order confirms the inputs', () => {
    const handlers = callbacks();
    const onEntranceInput = jest.fn();
    render(<OrderWarningModal visible isInputs onEntranceInput={onEntranceInput} {...handlers} />);
    expect(screen.getByTestId('order-warning-text')).toHaveTextContent(
      'Indicate the entrance or leave a comment to the driver',
    );
    fireEvent.changeText(screen.getByTestId('order-warning-entrance'), '12345');
    expect(onEntranceInput).toHaveBeenCalledWith('12345');
    // Only the comment is limited, to the same 280 characters as `COMMENT_MAX_LENGTH` in the
    // comment form; the entrance takes text of any length.
    expect(screen.getByTestId('order-warning-entrance').props.maxLength).toBeUndefined();
    expect(screen.getByTestId('order-warning-comment').props.maxLength).toBe(280);
    fireEvent.press(screen.getByTestId('order-warning-order'));
    expect(handlers.onInputsConfirm).toHaveBeenCalledTimes(1);
    // With inputs shown, Order must go through `onInputsConfirm` alone; calling `onRight` as well
    // would answer the warning twice.
    expect(handlers.onRight).not.toHaveBeenCalled();
  });

  // In the plain form the text appears only for a one-point route, and Order answers through
  // `onRight` instead of `onInputsConfirm`.
  it.each([
    [true, "You didn't indicate second address so it may take longer to search for a car."],
    [false, null],
  ])('warns plainly, with one point %s', (onePoint, text) => {
    const handlers = callbacks();
    render(<OrderWarningModal visible onePoint={onePoint} {...handlers} />);
    if (text === null) expect(screen.queryByTestId('order-warning-text')).toBeNull();
    else expect(screen.getByTestId('order-warning-text')).toHaveTextContent(text);
    expect(screen.queryByTestId('order-warning-entrance')).toBeNull();
    fireEvent.press(screen.getByTestId('order-warning-order'));
    fireEvent.press(screen.getByTestId('order-warning-cancel'));
    expect(handlers.onRight).toHaveBeenCalledTimes(1);
    expect(handlers.onLeft).toHaveBeenCalledTimes(1);
  });
});

describe('the active-orders tab', () => {
  // Builds one order per status, with its position as id: `rows(3, 14)` gives ids 0 and 1.
  const rows = (...statuses: number[]) => statuses.map((statusId, id) => ({ id, statusId }));

  // Taken together the rows sort the statuses: 3, 5, 8, 9, 11, 13 and 14 count as running, while
  // 6, 7, 10 and 12 do not. So `[3, 5, 6]` gives 2.
  it.each([
    [[], 0],
    [[3], 1],
    [[3, 5, 6], 2],
    [[6, 7, 10, 12], 0],
    [[8, 9, 11, 13, 14], 5],
  ])('counts the orders of %j still running as %i', (statuses, count) => {
    expect(runningOrders(rows(...statuses))).toBe(count);
  });

  it('shows from two running orders and opens the active trips', () => {
    // The stubbed `push` records the target without navigating.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    const store = createAppStore();
    render(
      <Provider store={store}>
        <ActiveOrdersBar />
      </Provider>,
    );
    // A dispatch from outside React has to run in `act`, so that the re-render is finished before
    // the next assertion.
    act(() => {
      store.dispatch({ type: 'CURRENT_ORDERS', payload: { currentOrders: rows(3) } });
    });
    // One running order is below the threshold of two, so the tab stays hidden.
    expect(screen.queryByTestId('active-orders-bar')).toBeNull();
    act(() => {
      store.dispatch({ type: 'CURRENT_ORDERS', payload: { currentOrders: rows(3, 14) } });
    });
    expect(screen.getByTestId('active-orders-count')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('active-orders-bar'));
    expect(push).toHaveBeenLastCalledWith('activeTrips');
    // Once the store holds details of an order, the same press also passes that order's id on as
    // `fromFormId`.
    act(() => {
      store.dispatch({ type: 'GET_ORDER_DETAILS', payload: { id: 77 } });
    });
    fireEvent.press(screen.getByTestId('active-orders-bar'));
    expect(push).toHaveBeenLastCalledWith('activeTrips', { fromFormId: 77 });
    // `router` is a shared object, so the real `push` is put back.
    push.mockRestore();
  });
});
