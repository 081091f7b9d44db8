/** @jest-environment node */
import { orderDetailsRequest, updateOrderRequest } from './orderFollowRequests';

// Compares the builders' records as JSON text, which also fixes the order of their members.
describe('requests of following an order', () => {
  it('GET_ORDER_DETAILS names the passenger, the order and the language, in that order', () => {
    expect(JSON.stringify(orderDetailsRequest(1001, 42, 'uk'))).toBe(
      '{"clientId":1001,"orderId":42,"lang":"uk"}',
    );
  });

  // Only a finite amount above 0 passes unchanged; without that check NaN would be written as null
  // in the JSON.
  it.each([
    [10, 10],
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
  ])('UPDATE_ORDER with the surcharge %p sends %p', (surcharge, sent) => {
    expect(JSON.stringify(updateOrderRequest(42, '1001', surcharge))).toBe(
      `{"orderId":42,"clientId":"1001","additionalPrice":${sent}}`,
    );
  });
});
