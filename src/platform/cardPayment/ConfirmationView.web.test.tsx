/*
 * Renders the web confirmation view against a fake window and checks what it frames and which
 * messages it believes. The window keeps its message listeners in an array that is emptied before
 * each test, and show() renders the view with a known iframe node. A test then calls the listeners
 * by hand, so the view has to be rendered before a message is sent.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { ConfirmationView } from './ConfirmationView.web';
import type { ConfirmationRequest } from './types';

jest.mock('expo-font', () =>
  jest.requireActual('../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);

const GATEWAY = 'http://127.0.0.1:8765';
const frameWindow = { name: 'the frame' };
const otherWindow = { name: 'another frame' };
type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;

let listeners: Listener[];

beforeEach(() => {
  listeners = [];
  (globalThis as { window?: unknown }).window = {
    location: { origin: 'http://127.0.0.1:19006' },
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    // Removal compares by identity, so the view has to pass the same function it added; a new
    // closure would stay in the array and fail the last test.
    removeEventListener: (_type: string, listener: Listener) =>
      (listeners = listeners.filter((known) => known !== listener)),
    open: jest.fn(),
  };
});

function show(url = `${GATEWAY}/gateway/confirm/pay_1`) {
  const request: ConfirmationRequest = {
    url,
    origin: GATEWAY,
    pageDone: jest.fn(),
    cancel: jest.fn(),
  };
  const view = render(<ConfirmationView request={request} />, {
    // The test renderer has no DOM. Without this node the view's ref would stay null and no event
    // source could match the frame.
    createNodeMock: () => ({ contentWindow: frameWindow }),
  });
  return { request, view };
}

const DONE = JSON.stringify({ type: 'card-confirmation', paymentId: 'pay_1' });

describe('the confirmation page of the web build', () => {
  it('frames the gateway page in a sandbox that keeps the gateway its own origin', () => {
    const { view } = show();
    const frame = view.UNSAFE_root.findByType('iframe' as unknown as React.ComponentType);
    expect(frame.props).toMatchObject({
      src: `${GATEWAY}/gateway/confirm/pay_1`,
      sandbox:
        'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin',
      referrerPolicy: 'no-referrer',
    });
  });

  // The last column is the expected number of pageDone calls. A page sandboxed without its own
  // origin posts with the string 'null' as its origin, so that row passes on the strength of the
  // matching source.
  it.each([
    ['the frame’s word from the gateway', frameWindow, GATEWAY, DONE, 1],
    ['the frame’s word from a sandbox of no origin', frameWindow, 'null', DONE, 1],
    ['another frame’s word', otherWindow, GATEWAY, DONE, 0],
    ['the frame’s word from another origin', frameWindow, 'https://evil.example', DONE, 0],
    ['some other message of the frame', frameWindow, GATEWAY, '{"type":"resize"}', 0],
  ])('on %s, takes the page as done %i times', (_name, source, origin, data, times) => {
    const { request } = show();
    for (const listener of listeners) listener({ source, origin, data });
    expect(request.pageDone).toHaveBeenCalledTimes(times);
  });

  it('shows and hears nothing for a page outside the gateway, and stops listening when gone', () => {
    const { view } = show('https://evil.example/confirm');
    expect(view.UNSAFE_root.findAllByType('iframe' as unknown as React.ComponentType)).toEqual([]);
    expect(listeners).toEqual([]);
    const shown = show();
    expect(listeners).toHaveLength(1);
    shown.view.unmount();
    expect(listeners).toEqual([]);
  });
});
