/*
 * Exercises the update dialog's two buttons with React Native's `Linking` replaced by spies, so no
 * real page is opened. The store button starts asynchronous work that nobody awaits, so those
 * tests press it through a helper that lets the work finish before they assert. Spies are set
 * before the press and restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { setLanguage, strings } from '../../../core/i18n';
import { storeLinks } from '../../../core/storeLinks/storeLinks';
import { UpdateAppModal } from './UpdateAppModal';

// Timers do not advance by themselves in this suite; the helper below relies on promises alone.
jest.useFakeTimers();

async function pressStoreButton(): Promise<void> {
  fireEvent.press(screen.getByTestId('update-app-store'));
  // The press handler discards its promise. Awaiting an empty async `act` lets the system query
  // and the opening that follows it settle first.
  await act(async () => {});
}

describe('UpdateAppModal', () => {
  beforeAll(() => setLanguage('en'));
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('offers the update with the store named on its button', () => {
    render(<UpdateAppModal visible onClose={jest.fn()} />);
    expect(screen.getByText(strings.needUpdateAppTitle)).toBeOnTheScreen();
    expect(screen.getByText(strings.needUpdateAppText)).toBeOnTheScreen();
    // "Go to" is the English wording, while the store's name is read from the same source the
    // dialog uses.
    expect(screen.getByTestId('update-app-store')).toHaveTextContent(
      `Go to ${storeLinks.storeName}`,
    );
  });

  it('opens the store page when the system can, and stays open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onClose = jest.fn();
    render(<UpdateAppModal visible onClose={onClose} />);
    await pressStoreButton();
    expect(openURL).toHaveBeenCalledWith(storeLinks.url);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('update-app-modal')).toBeOnTheScreen();
  });

  it('does nothing when the store page cannot be opened', async () => {
    // Resolving to false is an ordinary answer, not a failure, so the opening step is simply
    // skipped.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL');
    render(<UpdateAppModal visible onClose={jest.fn()} />);
    await pressStoreButton();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('survives a failing system query with a note on the console', async () => {
    // A rejection takes the other path, into the `catch`, where a fixed message is logged without
    // the error.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<UpdateAppModal visible onClose={jest.fn()} />);
    await pressStoreButton();
    expect(warn).toHaveBeenCalledWith('The store page could not be opened');
  });

  it('calls onClose from the close button', () => {
    const onClose = jest.fn();
    render(<UpdateAppModal visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('update-app-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
