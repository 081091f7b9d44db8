import { act, render } from '@testing-library/react-native';
import React from 'react';

import { CheckoutPage } from './index';

type ViewProps = {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
};
const mockShown: { props?: ViewProps } = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: never) => {
    mockShown.props = props;
    return null;
  },
}));

const PROVIDER = 'https://checkout.example.com';
const CHECKOUT_URL = `${PROVIDER}/api/3/checkout`;
const CHECKOUT = { data: 'eyJhIjoiYiJ9', signature: 'i0XkvRxqy4i+cJ/9h0MLYBYw+Hg=' };

function answerWith(result: () => Promise<Partial<Response>>) {
  const fetchMock = jest.fn(result);
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

async function show(): Promise<void> {
  render(<CheckoutPage checkout={CHECKOUT} checkoutUrl={CHECKOUT_URL} />);
  await act(async () => {});
}

beforeEach(() => {
  mockShown.props = undefined;
});

describe('the checkout page on phones', () => {
  it('posts the checkout and shows the page the redirects end on', async () => {
    const fetchMock = answerWith(async () => ({ url: `${PROVIDER}/pay/7` }));
    await show();
    expect(fetchMock).toHaveBeenCalledWith(
      CHECKOUT_URL,
      expect.objectContaining({ method: 'POST' }),
    );
    expect(mockShown.props?.source).toEqual({ uri: `${PROVIDER}/pay/7` });
  });

  it.each([
    [
      'no answer',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
    ['a last page over plain http', async () => ({ url: 'http://checkout.example.com/pay/7' })],
  ])('leaves the screen empty with %s', async (_case, result) => {
    answerWith(result);
    await show();
    expect(mockShown.props).toBeUndefined();
  });

  it('follows https links only and hears only the provider’s pages, without logging them', async () => {
    answerWith(async () => ({ url: `${PROVIDER}/pay/7` }));
    await show();
    const view = mockShown.props as ViewProps;
    expect(view.onShouldStartLoadWithRequest({ url: 'https://bank.example/3ds' })).toBe(true);
    expect(view.onShouldStartLoadWithRequest({ url: 'http://bank.example/3ds' })).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: 'intent://pay' })).toBe(false);
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const data = JSON.stringify({ signature: CHECKOUT.signature });
    view.onMessage({ nativeEvent: { url: 'https://bank.example/3ds', data } });
    expect(info).not.toHaveBeenCalled();
    view.onMessage({ nativeEvent: { url: `${PROVIDER}/pay/7`, data } });
    expect(info).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(info.mock.calls)).not.toContain(CHECKOUT.signature);
    info.mockRestore();
  });
});
