/*
 * Renders the native web page with the WebView mocked, captures the props it gets, and calls its
 * load callback by hand to see which addresses stay in the view and which go to the system
 * browser.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { WebPage } from './index';

type Request = { url: string; isTopFrame: boolean };
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable; Jest's Babel
 * plugin rejects most other outer names.
 */
const mockShown: { props?: { onShouldStartLoadWithRequest: (request: Request) => boolean } } = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: never) => {
    mockShown.props = props;
    return null;
  },
}));

const ORIGIN = 'https://terms.example.com';

describe('the web page on phones', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => {
    openURL.mockClear();
    render(<WebPage uri={`${ORIGIN}/eula/`} allowedOrigin={ORIGIN} />);
  });

  it.each([
    ['a page of the terms origin', `${ORIGIN}/privacy/`, true],
    ['a look-alike host', 'https://terms.example.com.evil.net/', false],
    ['user info before another host', 'https://terms.example.com@evil.net/', false],
    ['another port', 'https://terms.example.com:8443/', false],
    ['plain http', 'http://terms.example.com/', false],
  ])('%s: opened in the view %p', (_name, url, inView) => {
    const opened = mockShown.props?.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(opened).toBe(inView);
    // A refused address has to be handed to the browser exactly once, and an accepted one not at
    // all.
    expect(openURL).toHaveBeenCalledTimes(inView ? 0 : 1);
  });

  it('lets frames inside the page load where they come from', () => {
    const request = { url: 'https://video.example.net/embed', isTopFrame: false };
    expect(mockShown.props?.onShouldStartLoadWithRequest(request)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });
});
