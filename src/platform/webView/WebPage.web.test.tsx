/*
 * Checks the page of the web build: an allowed address is framed in a sandbox and offered through
 * the tab button, while a refused one yields neither.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebPage } from './index.web';

jest.mock('expo-font', () =>
  jest.requireActual('../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);

const ORIGIN = 'https://terms.example.com';

describe('the web page of the web build', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockClear();
    // The test environment may have no `window`, so the global object takes its place before
    // `open` is replaced on it.
    (globalThis as { window?: unknown }).window ??= globalThis;
    (window as unknown as { open: typeof open }).open = open;
  });

  it('frames an allowed page in a sandbox and offers it in a tab of its own', () => {
    // The spaces around the address show that both the frame and the button get it trimmed.
    const view = render(<WebPage uri={` ${ORIGIN}/terms `} allowedOrigin={ORIGIN} />);
    // The frame is a DOM element and not a component, so it is found by its type string.
    const frame = view.UNSAFE_root.findByType('iframe' as unknown as React.ComponentType);
    expect(frame.props).toMatchObject({
      src: `${ORIGIN}/terms`,
      sandbox: 'allow-scripts allow-popups allow-popups-to-escape-sandbox',
      referrerPolicy: 'no-referrer',
    });
    fireEvent.press(screen.getByTestId('web-page-open-tab'));
    expect(open).toHaveBeenCalledWith(`${ORIGIN}/terms`, '_blank', 'noopener,noreferrer');
  });

  it.each([
    ['another host', 'https://evil.example.net/terms'],
    ['plain http', 'http://terms.example.com/terms'],
    ['a look-alike host', 'https://terms.example.com.evil.net/'],
  ])('shows nothing for %s', (_name, uri) => {
    const view = render(<WebPage uri={uri} allowedOrigin={ORIGIN} />);
    expect(view.UNSAFE_root.findAllByType('iframe' as unknown as React.ComponentType)).toEqual([]);
    expect(screen.queryByTestId('web-page-open-tab')).toBeNull();
  });
});
