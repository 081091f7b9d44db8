/*
 * Replaces the web view with a component that draws nothing and records its props, then calls
 * those props as the native view would. `show` renders the page for one request and hands back the
 * recorded props with the mocks, so each test can feed in navigations, messages and errors and see
 * what reaches the request.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { ConfirmationView } from './ConfirmationView';
import type { ConfirmationRequest } from './types';

type WebViewProps = {
  source: { uri: string };
  onShouldStartLoadWithRequest(navigation: { url: string }): boolean;
  onMessage(event: { nativeEvent: { url: string; data: string } }): void;
  onError(event: { nativeEvent: Record<string, unknown> }): void;
};

const shown: WebViewProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => (shown.push(props), null),
}));

const GATEWAY = 'https://pay.example.com';
const DONE = JSON.stringify({ type: 'card-confirmation', paymentId: 'pay_1' });

function show(url = `${GATEWAY}/gateway/confirm/pay_1`) {
  // Emptied for each render, so that `props` is undefined when no web view was drawn and not left
  // over from an earlier test.
  shown.length = 0;
  const request: ConfirmationRequest = {
    url,
    origin: GATEWAY,
    pageDone: jest.fn(),
    cancel: jest.fn(),
  };
  const onError = jest.fn();
  render(<ConfirmationView request={request} onError={onError} />);
  return { request, onError, props: shown.at(-1) };
}

describe('the confirmation page on phones', () => {
  it('follows the payment’s https pages only', () => {
    const { props } = show();
    expect(props?.source.uri).toBe(`${GATEWAY}/gateway/confirm/pay_1`);
    const follows = (url: string) => props?.onShouldStartLoadWithRequest({ url });
    // The bank's page is on another host and is still followed, since a payment may pass through
    // it.
    expect(['https://acs.bank.example/3ds?x=1', `${GATEWAY}/gateway/done`].map(follows)).toEqual([
      true,
      true,
    ]);
    // Plain http, an app intent and a script address are each refused.
    expect(
      ['http://acs.bank.example/3ds', 'intent://pay#Intent;end', 'javascript:alert(1)'].map(
        follows,
      ),
    ).toEqual([false, false, false]);
  });

  it('takes the word that the page is done from the gateway’s pages only', () => {
    const { props, request } = show();
    // The first message has the right text from the wrong page, the second the right page with the
    // wrong text; neither may count alone.
    props?.onMessage({ nativeEvent: { url: 'https://acs.bank.example/3ds', data: DONE } });
    props?.onMessage({ nativeEvent: { url: `${GATEWAY}/gateway/confirm/pay_1`, data: 'done' } });
    expect(request.pageDone).not.toHaveBeenCalled();
    props?.onMessage({ nativeEvent: { url: `${GATEWAY}/gateway/confirm/pay_1`, data: DONE } });
    expect(request.pageDone).toHaveBeenCalledTimes(1);
  });

  it('reports a page that fails to load with what the web view says of it', () => {
    const { props, onError } = show();
    // The event also carries a `url`, which the expected report lacks, so passing the whole event
    // on would fail here.
    props?.onError({
      nativeEvent: { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED', domain: 'x', url: 'u' },
    });
    expect(onError).toHaveBeenCalledWith({
      code: -2,
      description: 'net::ERR_NAME_NOT_RESOLVED',
      domain: 'x',
    });
  });

  it('opens no page outside the gateway', () => {
    // No props were recorded, which means the web view was not rendered at all.
    expect(show('https://evil.example/confirm').props).toBeUndefined();
  });
});
