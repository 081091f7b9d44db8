/*
 * Checks how each ending of the system share sheet becomes a result, with Share.share replaced by
 * a spy that returns the row's promise.
 */
import { Share } from 'react-native';

import { shareSheet } from './index';

describe('sharing on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['shared', Promise.resolve({ action: Share.sharedAction }), { kind: 'shared' }],
    ['dismissed', Promise.resolve({ action: Share.dismissedAction }), { kind: 'dismissed' }],
    [
      'failed',
      Promise.reject(new Error('no activity')),
      { kind: 'failed', message: 'no activity' },
    ],
  ])('reports a sheet that was %s', async (_name, answer, expected) => {
    const share = jest.spyOn(Share, 'share').mockReturnValue(answer);
    // The failed row uses resolves too: a rejected sheet has to come back as a value and not as a
    // rejection.
    await expect(shareSheet.shareText('Order Taxi by the App')).resolves.toEqual(expected);
    expect(share).toHaveBeenCalledWith({ message: 'Order Taxi by the App' });
  });
});
