/*
 * Checks the chat modal from the outside: which side and shape each bubble gets, when an avatar
 * appears, and how typing, sending, closing and scrolling reach the callbacks or the list. The
 * conversation is built from a run of three driver messages and one reply, which is enough to show
 * where a run starts and ends. Scrolling is observed through the mocked ScrollView method, as
 * there is no real layout under Jest.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { Images } from '../../../config/images';
import { setLanguage } from '../../../core/i18n';
import type { Message } from '../../../core/protocol/records';
import { DriverChatModal, type DriverChatModalProps } from './DriverChatModal';

jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);

/**
 * One sender three times in a row makes a single run, so just the first message may carry an
 * avatar and a squared corner.
 */
const DRIVER_RUN: Message[] = [
  { id: 1, from: 'driver', text: 'I am on my way', dt: '05-03-2021 18:07' },
  { id: 2, from: 'driver', text: 'Grey car', dt: '05-03-2021 18:08' },
  { id: 3, from: 'driver', text: 'At the gate', dt: '05-03-2021 18:09' },
];
/**
 * The change of sender starts a second run.
 */
const REPLY: Message = { id: 4, from: 'client', text: 'Coming', dt: '05-03-2021 18:10' };

/**
 * Returns the mocks together with the render result, so a case can render again with the same
 * callbacks.
 */
function renderChat(props: Partial<DriverChatModalProps> = {}) {
  const callbacks = { onClose: jest.fn(), onInputChatChange: jest.fn(), sendMessage: jest.fn() };
  const view = render(<DriverChatModal visible {...callbacks} {...props} />);
  return { ...callbacks, view };
}

/**
 * Sources in the order drawn. The queryAll form gives an empty list, not an error, when no avatar
 * is shown.
 */
function avatarSources(): unknown[] {
  return screen.queryAllByTestId('chat-avatar').map((avatar) => avatar.props.source);
}

/**
 * React Native's Jest setup replaces this method with a mock, which is why the cast holds. The
 * lookup throws unless exactly one ScrollView is mounted.
 */
function scrollToEnd(): jest.Mock {
  return screen.UNSAFE_getByType(ScrollView).instance.scrollToEnd as jest.Mock;
}

beforeAll(() => setLanguage('en'));

describe('DriverChatModal', () => {
  it('shows the title, the bubbles by side with their times, and the typed text', () => {
    renderChat({ dialog: [...DRIVER_RUN, REPLY], textMessage: 'Two minutes' });
    expect(screen.getByText('Chat')).toBeOnTheScreen();
    // Only the time part of "05-03-2021 18:07" is displayed.
    expect(screen.getByText('18:07')).toBeOnTheScreen();
    expect(screen.getByText('18:10')).toBeOnTheScreen();
    expect(screen.getAllByTestId('chat-bubble-other')).toHaveLength(3);
    const own = StyleSheet.flatten(screen.getByTestId('chat-bubble-own').props.style);
    expect(own).toMatchObject({ alignSelf: 'flex-end', backgroundColor: colors.orange });
    expect(screen.getByTestId('chat-input').props.value).toBe('Two minutes');
    expect(screen.getByTestId('chat-input').props.placeholder).toBe('Start typing');
  });

  it('shows one avatar per run: the driver on the first of three, then the passenger', () => {
    renderChat({ dialog: [...DRIVER_RUN, REPLY], order: { driverPhoto: 'RFJW' }, userpic: 'TUU=' });
    // Four messages give two pictures, and the Base64 strings arrive as PNG data URIs.
    expect(avatarSources()).toEqual([
      { uri: 'data:image/png;base64,RFJW' },
      { uri: 'data:image/png;base64,TUU=' },
    ]);
    const [first, second] = screen
      .getAllByTestId('chat-bubble-other')
      .map((bubble) => StyleSheet.flatten(bubble.props.style));
    expect(first).toMatchObject({ borderTopLeftRadius: 0, borderRadius: 6 });
    // Inside a run no single corner is overridden, so the common radius of 6 applies to all four.
    expect(second.borderTopLeftRadius).toBeUndefined();
    expect(second.borderRadius).toBe(6);
    const own = StyleSheet.flatten(screen.getByTestId('chat-bubble-own').props.style);
    expect(own).toMatchObject({ borderTopRightRadius: 0 });
  });

  it('shows the avatar of a person without a photo for both sides', () => {
    // Covers two kinds of absence: an order without the photo key, and a userpic that is null.
    renderChat({ dialog: [DRIVER_RUN[0], REPLY], order: {}, userpic: null });
    expect(avatarSources()).toEqual([Images.SmallAvatar, Images.SmallAvatar]);
  });

  it('shows message texts that look like markup as plain text, and no time for a bad date', () => {
    const text = '<b>hi</b><script>x()</script>';
    // The date cannot be parsed; the message must still appear, without the word "Invalid" where
    // its time would be.
    renderChat({ dialog: [{ id: 9, from: 'driver', text, dt: 'yesterday' }] });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('passes every edit on, sends and closes through its callbacks', () => {
    const callbacks = renderChat({ textMessage: 'Hi' });
    // The leading spaces must survive, because the modal hands on the raw text and leaves any
    // trimming to its owner.
    fireEvent.changeText(screen.getByTestId('chat-input'), '  Hi there');
    expect(callbacks.onInputChatChange).toHaveBeenCalledWith('  Hi there');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(callbacks.sendMessage).toHaveBeenCalledWith();
    fireEvent.press(screen.getByTestId('chat-close'));
    expect(callbacks.onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the send button inert while disabled', () => {
    // The flag is what blocks sending. The modal does not inspect the text, so blank input alone
    // would leave the button active.
    const { sendMessage } = renderChat({ textMessage: '   ', isMessageDisabled: true });
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(sendMessage).not.toHaveBeenCalled();
  });

  it('scrolls to the end when a message makes the list grow and when the input takes the focus', () => {
    const { view, ...callbacks } = renderChat({ dialog: DRIVER_RUN });
    // Drops calls recorded before this point, so the counts below start from zero.
    scrollToEnd().mockClear();
    view.rerender(<DriverChatModal visible {...callbacks} dialog={[...DRIVER_RUN, REPLY]} />);
    // No layout runs in the test renderer, so the size change that a new message causes on a
    // device is fired by hand.
    fireEvent(screen.getByTestId('chat-list'), 'contentSizeChange', 320, 640);
    expect(scrollToEnd()).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('chat-input'), 'focus');
    expect(scrollToEnd()).toHaveBeenCalledTimes(2);
  });

  it('shows nothing while hidden', () => {
    renderChat({ visible: false, dialog: DRIVER_RUN });
    expect(screen.queryByTestId('driver-chat-modal')).toBeNull();
  });
});
