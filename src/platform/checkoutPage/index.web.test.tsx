import { render } from '@testing-library/react-native';
import React from 'react';

import { CheckoutPage } from './index.web';

const PROVIDER = 'http://127.0.0.1:8812';
const CHECKOUT_URL = `${PROVIDER}/api/3/checkout`;
const CHECKOUT = { data: 'eyJhIjoi+/8ifQ==', signature: 'i0XkvRxqy4i+cJ/9h0MLYBYw+Hg=' };
const frameWindow = { name: 'the frame' };
const otherWindow = { name: 'another frame' };
type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;

let listeners: Listener[];

beforeEach(() => {
  listeners = [];
  (globalThis as { window?: unknown }).window = {
    location: { origin: 'http://127.0.0.1:19006' },
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    removeEventListener: (_type: string, listener: Listener) =>
      (listeners = listeners.filter((known) => known !== listener)),
  };
});

function show(checkoutUrl = CHECKOUT_URL) {
  const submit = jest.fn();
  const view = render(<CheckoutPage checkout={CHECKOUT} checkoutUrl={checkoutUrl} />, {
    createNodeMock: (element) =>
      element.type === 'form' ? { submit } : { contentWindow: frameWindow },
  });
  const find = (type: string): { props: Record<string, unknown> }[] =>
    view.UNSAFE_root.findAllByType(type as unknown as React.ComponentType);
  return { submit, view, find };
}

describe('the checkout page of the web build', () => {
  it('posts data and then signature as a form into its sandboxed frame, once', () => {
    const { submit, find } = show();
    const [form] = find('form');
    const [frame] = find('iframe');
    expect(form.props).toMatchObject({
      method: 'post',
      action: CHECKOUT_URL,
      target: frame.props.name,
      encType: 'application/x-www-form-urlencoded',
    });
    expect(find('input').map((input) => [input.props.name, input.props.value])).toEqual([
      ['data', CHECKOUT.data],
      ['signature', CHECKOUT.signature],
    ]);
    expect(frame.props).toMatchObject({
      sandbox:
        'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin',
      referrerPolicy: 'no-referrer',
    });
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the frame, from the provider', frameWindow, PROVIDER, 1],
    ['the frame, from another origin', frameWindow, 'https://evil.example', 0],
    ['the frame, from a sandbox of no origin', frameWindow, 'null', 0],
    ['another frame, from the provider', otherWindow, PROVIDER, 0],
  ])(
    'hears a message of %s %i times, and never logs what it says',
    (_case, source, origin, times) => {
      const info = jest.spyOn(console, 'info').mockImplementation(() => {});
      show();
      const data = JSON.stringify({ status: 'success', signature: CHECKOUT.signature });
      for (const listener of listeners) listener({ source, origin, data });
      expect(info).toHaveBeenCalledTimes(times);
      expect(JSON.stringify(info.mock.calls)).not.toContain(CHECKOUT.signature);
      info.mockRestore();
    },
  );

  it('posts nothing and listens to nothing for a checkout address that is not https', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { submit, find } = show('http://checkout.example.com/api/3/checkout');
    expect(find('form')).toEqual([]);
    expect(find('iframe')).toEqual([]);
    expect(submit).not.toHaveBeenCalled();
    expect(listeners).toEqual([]);
    warn.mockRestore();
  });
});
