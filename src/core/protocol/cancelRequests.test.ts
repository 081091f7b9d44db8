/** @jest-environment node */
import { cancelReasonsRequest, cancelRequest } from './cancelRequests';
import { encodeMessage } from './envelope';

/**
 * Checks the two cancel records in their JSON form, where member order and null against absent
 * show. `sentData` encodes a message and parses its data back: an undefined reason must arrive as
 * null, while reason 0 must stay 0.
 */
function sentData(command: string, data: object): unknown {
  return JSON.parse(encodeMessage(command, data)).data;
}

describe('cancel requests', () => {
  it('CANCEL_REASONS names the passenger and the order, in that order', () => {
    expect(JSON.stringify(cancelReasonsRequest(1001, 42))).toBe('{"clientId":1001,"orderId":42}');
  });

  it.each([
    [3, 3],
    [0, 0],
    [null, null],
    [undefined, null],
  ])('CANCEL with reason %p sends cancelReasonId %p', (reason, sent) => {
    expect(sentData('CANCEL', cancelRequest('1001', 42, reason))).toEqual({
      clientId: '1001',
      orderId: 42,
      cancelReasonId: sent,
    });
  });
});
