/*
 * Mounts the web alert host, raises alerts through `systemAlert.show` and checks what is drawn and
 * which handlers ran. The queue is module state that outlives a test's host, so each test has to
 * close every alert it raised. Rendering goes through `renderHost` first, because the host draws
 * nothing until the alert's window has loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { systemAlert } from './index.web';

// The alert's window is loaded once the first screen is drawn: here at once.
jest.mock('../firstPaint/index', () => ({ firstPaint: { drawn: () => Promise.resolve() } }));

/** Lets the alert's window come in. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function renderHost(dismissText = () => 'OK') {
  const view = render(<systemAlert.Host dismissText={dismissText} />);
  // Without this wait the overlay module would still be missing, and the queries right after
  // `show` would find no alert.
  await settle();
  return view;
}

describe('the system alert of the web build', () => {
  it('shows the title, the text and the buttons; a press closes it and runs the handler', async () => {
    await renderHost();
    expect(screen.queryByTestId('system-alert')).toBeNull();
    const onDelete = jest.fn();
    // `show` changes the queue outside React; `act` makes the host render the change before the
    // queries below.
    act(() =>
      systemAlert.show('Warning!', 'Delete card?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: onDelete },
      ]),
    );
    expect(screen.getByText('Warning!')).toBeTruthy();
    expect(screen.getByText('Delete card?')).toBeTruthy();
    expect(screen.getByTestId('system-alert-button-0')).toHaveTextContent('Cancel');

    fireEvent.press(screen.getByTestId('system-alert-button-1'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('shows at once an alert that a button handler raises', async () => {
    await renderHost();
    // `press` removes "Share" before its handler runs, so "Error" enters an empty queue and is
    // drawn straight away.
    act(() =>
      systemAlert.show('Share', undefined, [
        { text: 'Go', onPress: () => systemAlert.show('Error', 'no share sheet') },
      ]),
    );
    fireEvent.press(screen.getByText('Go'));
    expect(screen.getByText('no share sheet')).toBeTruthy();
    // "Error" was raised without buttons, so this "OK" comes from the host's `dismissText`.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('gives an alert without buttons one that only closes it, titled when it shows', async () => {
    let dismiss = 'OK';
    await renderHost(() => dismiss);
    // Changed after the host is mounted: a title read once at mount would still be "OK", and the
    // press below would find no button.
    dismiss = 'Гаразд';
    act(() => systemAlert.show('Transaction Completed :)', 'Result: approved\nPaymentId: 7'));
    expect(screen.getByText('Result: approved\nPaymentId: 7')).toBeTruthy();
    fireEvent.press(screen.getByText('Гаразд'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('shows alerts one after another, each with its own handlers', async () => {
    await renderHost();
    const first = jest.fn();
    const second = jest.fn();
    // Both alerts are queued before the host renders again, so "Second" has to wait behind
    // "First".
    act(() => {
      systemAlert.show('First', undefined, [{ text: 'One', onPress: first }]);
      systemAlert.show('Second', undefined, [{ text: 'Two', onPress: second }]);
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('One'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('Two'));
    // One call each shows that closing the first alert neither ran the second's handler nor
    // dropped it.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  // Each row holds the test's name, the buttons and the text of the button Escape should press,
  // undefined when it should press none.
  it.each([
    [
      'presses the cancel button',
      [{ text: 'Go' }, { text: 'Stop', style: 'cancel' as const }],
      'Stop',
    ],
    ['presses the only button', [{ text: 'Go' }], 'Go'],
    ['does nothing among buttons that all go on', [{ text: 'Go' }, { text: 'Also' }], undefined],
  ])('on Escape %s', async (_name, buttons, pressed) => {
    const view = await renderHost();
    const presses: string[] = [];
    act(() =>
      systemAlert.show(
        'Choose',
        undefined,
        buttons.map((button) => ({ ...button, onPress: () => presses.push(button.text) })),
      ),
    );
    // The modal is found by its props so that its close request can be called directly, with no
    // key event.
    const modal = view.UNSAFE_root.findByProps({ visible: true, transparent: true });
    act(() => modal.props.onRequestClose());
    expect(presses).toEqual(pressed ? [pressed] : []);
    // With "Go" and "Stop" the alert is gone and "Stop" was recorded; with "Go" and "Also" nothing
    // was recorded and the alert is still open.
    expect(screen.queryByTestId('system-alert') === null).toBe(pressed !== undefined);
    // The alert left open would wait in front of the next test's.
    if (!pressed) fireEvent.press(screen.getByText('Go'));
  });
});
