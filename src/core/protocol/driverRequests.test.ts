/** @jest-environment node */
import {
  confirmMessageRequest,
  goOutRequest,
  lingerRequest,
  sendMessageRequest,
} from './driverRequests';

// Serialises what each builder returns and compares the JSON text, because toEqual on the objects
// would overlook member order. A client id keeps its type: 1001 goes out bare, '1001' in quotes.
describe('requests to the driver', () => {
  it.each([
    ['CONFIRM_MESSAGE', confirmMessageRequest(9), '{"messageId":9}'],
    [
      'SEND_MESSAGE',
      sendMessageRequest(1001, 42, 'Blue gate'),
      '{"clientId":1001,"orderId":42,"text":"Blue gate"}',
    ],
    ['SEND_MESSAGE_GO_OUT', goOutRequest('1001', 42), '{"clientId":"1001","orderId":42}'],
    [
      'SEND_MESSAGE_LINGER',
      lingerRequest(1001, 42, 3),
      '{"clientId":1001,"orderId":42,"interval":3}',
    ],
  ])('%s carries its members in the protocol order', (_command, request, text) => {
    expect(JSON.stringify(request)).toBe(text);
  });
});
