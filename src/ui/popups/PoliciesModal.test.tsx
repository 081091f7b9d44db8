/*
 * Renders the full-screen policies window with a link and checks what reaches the web view and
 * which controls remain. The native web view is replaced by a plain View that carries the address
 * as its `uri` prop, so a test can read which page would load, or that none would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { deploymentSettings } from '../../config/brand';
import { PoliciesModal } from './PoliciesModal';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The factory requires its modules itself because jest hoists `jest.mock` above the imports, where
// the imported `React` is not yet usable.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return {
    WebView: (props: { source: { uri: string } }) =>
      ReactActual.createElement(View, { testID: 'web-view', uri: props.source.uri }),
  };
});

// The header's glyph font loads asynchronously; let it settle before looking.
async function renderModal(element: React.ReactElement): Promise<void> {
  render(element);
  await act(async () => {});
}

describe('PoliciesModal', () => {
  const terms = `${deploymentSettings.termsDomain}/eula/`;

  it('shows a page of the terms domain and reports the back button', async () => {
    const onPressBack = jest.fn();
    await renderModal(<PoliciesModal visible link={terms} onPressBack={onPressBack} />);
    expect(screen.getByTestId('web-view')).toHaveProp('uri', terms);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  it('loads nothing for an address outside the terms domain', async () => {
    await renderModal(
      <PoliciesModal visible link="https://elsewhere.example.org/eula/" onPressBack={jest.fn()} />,
    );
    // The link fails the `allowedOrigin` check, so no web view is drawn, but the header is
    // rendered apart from the page and still offers the way out.
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
  });

  it('shows nothing while not visible', async () => {
    await renderModal(<PoliciesModal visible={false} link={terms} onPressBack={jest.fn()} />);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});
