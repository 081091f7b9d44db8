/** @jest-environment node */
import type { Message, Order } from '../../../core/protocol/records';
import { driverMessageSteps, snapEndSteps } from './rideChecks';

/**
 * The id may be undefined so that a case can reach the branch that confirms nothing.
 */
const message = (id: number | undefined): Message => ({ id, from: 'driver', text: 'Here' });
/**
 * Builds either side of a comparison; details and orderCarousel stay undefined unless a test is
 * about them.
 */
const lists = (messageFromDriver: Message[], details?: Order, orderCarousel?: number) => ({
  messageFromDriver,
  details,
  orderCarousel,
});

// Newness is judged by the length of the list, not by ids: 0 to 2 counts, 1 to 1 and 1 to 0 do
// not. When two messages arrive at once, only the last id, 2, is confirmed.
describe('new driver messages', () => {
  it.each([
    [
      'with the chat closed: it opens, the newest is confirmed, the chat read again',
      [],
      [message(1), message(2)],
      false,
      [
        { call: 'handleChatShow', args: [] },
        { call: 'confirmMessage', args: [2] },
        { call: 'getOrderChat', args: [undefined] },
      ],
    ],
    [
      'a second one with the chat open: it stays open',
      [message(1)],
      [message(1), message(2)],
      true,
      [
        { call: 'confirmMessage', args: [2] },
        { call: 'getOrderChat', args: [undefined] },
      ],
    ],
    ['the same number again', [message(1)], [message(1)], false, []],
    ['none left', [message(1)], [], false, []],
    [
      'the newest without an id: nothing to confirm',
      [],
      [message(undefined)],
      true,
      [{ call: 'getOrderChat', args: [undefined] }],
    ],
  ])('%s', (_case, before, after, showChat, steps) => {
    // Neither a carousel order nor an orderId is given here, hence the undefined argument of
    // getOrderChat in the expected steps.
    expect(driverMessageSteps(lists(before), lists(after), { showChat }, {})).toEqual(steps);
  });

  it('reads the chat of the carousel order, else of the order opened on', () => {
    const steps = (orderCarousel: number | undefined) =>
      driverMessageSteps(
        lists([]),
        lists([message(5)], undefined, orderCarousel),
        { showChat: true },
        { orderId: 8 },
      );
    // The chat request is pushed last, after the confirmation of message 5, so at(-1) picks it
    // out. Carousel order 9 wins over the 8 in the params.
    expect(steps(9).at(-1)).toEqual({ call: 'getOrderChat', args: [9] });
    expect(steps(undefined).at(-1)).toEqual({ call: 'getOrderChat', args: [8] });
  });
});

describe('the end of a carousel snap', () => {
  // The order matters: the field is cleared first, and the empty state change then redraws the
  // scene, since changing a field that is not state draws nothing by itself.
  const ENDS = [{ refs: { scrollEnabled: false } }, { setState: {} }];
  // Details are compared by reference. Passing this same object twice means nothing arrived, while
  // a fresh { id: 42 } counts as new details of the same order.
  const shown = { id: 42 };

  // Two routes lead to the end: the new id equals the snapped one, or it differs from the id of
  // earlier details. With no earlier details the second route is closed, so a first record for 44
  // while 43 is awaited changes nothing.
  it.each([
    [
      'the snapped order is the one shown before: its new details end it',
      shown,
      { id: 42 },
      42,
      true,
      ENDS,
    ],
    ['details of the snapped order end it', shown, { id: 43 }, 43, true, ENDS],
    ['details of another order than before end it, as ever', shown, { id: 44 }, 43, true, ENDS],
    ['the first details, of another order: it waits', undefined, { id: 44 }, 43, true, []],
    ['the same record again: it waits', shown, shown, 42, true, []],
    ['no snap pending: nothing', shown, { id: 43 }, 43, false, []],
  ])('%s', (_case, before, after, snappedId, pending, steps) => {
    // scrollEnabled being true marks a snap as pending, and current holds the order snapped to.
    expect(
      snapEndSteps(lists([], before), lists([], after), {
        scrollEnabled: pending,
        current: { id: snappedId },
      }),
    ).toEqual(steps);
  });
});
