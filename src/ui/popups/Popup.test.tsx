/*
 * Drives the popup the way the app does: requests go through a popup handle whose `attach` is the
 * ref of the mounted Popup, and buttons are pressed by their test ids. Fake timers step through
 * the delay between closing and forgetting the request. The cases cover the defaults, one request
 * replacing another, requests made with no popup mounted, and a handler that opens the next popup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { colors } from '../../config/colors';
import { strings } from '../../core/i18n';
import { Popup, POPUP_RESET_MS } from './Popup';
import { createPopupHandle, type PopupHandleApi, type PopupRequest } from './popupHandle';

// The reset after a close runs on `setTimeout`, so without fake timers each `wait` would have
// nothing to advance.
jest.useFakeTimers();

/**
 * Mounting calls `handle.attach` with the popup's API, so from the return on, `handle.showPopup`
 * reaches the mounted popup directly.
 */
function renderPopup(): PopupHandleApi {
  const handle = createPopupHandle();
  render(<Popup ref={handle.attach} />);
  return handle;
}

/**
 * Showing sets state outside any React event, so it needs `act` for the new content to be rendered
 * before the next assertion.
 */
function show(handle: PopupHandleApi, request: PopupRequest): void {
  act(() => handle.showPopup(request));
}

function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

function wait(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Uses `queryByTestId`, which gives null where `getByTestId` would throw, so that absence can be
 * asserted too.
 */
const isShown = (): boolean => screen.queryByTestId('popup-card') !== null;

describe('Popup defaults', () => {
  it('starts hidden', () => {
    renderPopup();
    expect(isShown()).toBe(false);
  });

  it('gives a text request one accent button labelled confirm that only closes', () => {
    const handle = renderPopup();
    show(handle, { header: 'Note', text: 'Something happened' });

    expect(screen.getByText('Note')).toBeOnTheScreen();
    expect(screen.getByText('Something happened')).toBeOnTheScreen();
    expect(screen.getByTestId('popup-button')).toHaveStyle({ backgroundColor: colors.orange });
    expect(screen.getByTestId('popup-button')).toHaveTextContent(strings.confirm);

    press('popup-button');
    // The request has no `onPress`; the press still closes, since the popup calls the handler only
    // if there is one and then hides itself.
    wait(POPUP_RESET_MS);
    expect(isShown()).toBe(false);
  });

  it('labels two buttons cancel and ok; the left only closes, the right runs its handler', () => {
    const onPressRight = jest.fn();
    const handle = renderPopup();

    show(handle, { buttons: true, onPressRight });
    expect(screen.getByTestId('popup-left-button')).toHaveTextContent(strings.cancel);
    expect(screen.getByTestId('popup-right-button')).toHaveTextContent(strings.ok);
    press('popup-left-button');
    // 100 ms is well short of `POPUP_RESET_MS`, so the card is gone because the popup became
    // invisible, not because its request was cleared.
    wait(100);
    expect(isShown()).toBe(false);
    expect(onPressRight).not.toHaveBeenCalled();

    // This request arrives while the reset of the first close is still pending; showing it cancels
    // that timer.
    show(handle, { buttons: true, onPressRight });
    press('popup-right-button');
    wait(100);
    expect(onPressRight).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });

  // The first row pins the precedence: with `buttons` set the pair keeps its usual colours even
  // for an error, and red applies to the single button alone.
  it.each<[string, PopupRequest, { left?: string; right?: string; single?: string }]>([
    [
      'error with two buttons',
      { error: true, buttons: true },
      { left: colors.lightGrey, right: colors.orange },
    ],
    ['error', { error: true, text: 't' }, { single: colors.red }],
    ['bell', { bell: true, bellText: 'b' }, { single: colors.red }],
    ['plain', { text: 't' }, { single: colors.orange }],
  ])('colours the buttons of a request with %s', (_, request, expected) => {
    const handle = renderPopup();
    show(handle, request);
    if (expected.single) {
      expect(screen.getByTestId('popup-button')).toHaveStyle({ backgroundColor: expected.single });
    } else {
      expect(screen.getByTestId('popup-left-button')).toHaveStyle({
        backgroundColor: expected.left,
      });
      expect(screen.getByTestId('popup-right-button')).toHaveStyle({
        backgroundColor: expected.right,
      });
    }
  });

  it('draws the bell body instead of the text', () => {
    const handle = renderPopup();
    // Both bodies are given on purpose: `bell` is tested before `text`, so the text must not
    // appear.
    show(handle, { bell: true, bellHeader: 'Prices', bellText: 'Raised', text: 'hidden text' });
    expect(screen.getByText('Prices')).toBeOnTheScreen();
    expect(screen.getByText('Raised')).toBeOnTheScreen();
    expect(screen.queryByText('hidden text')).toBeNull();
  });

  it('draws a custom component in place of title and body, keeping the buttons', () => {
    const handle = renderPopup();
    // `header` and `line` are set to prove that they are skipped, not merely missing, when a
    // custom component is given.
    show(handle, { header: 'Title', line: true, CustomComponent: <Text>Own content</Text> });
    expect(screen.getByText('Own content')).toBeOnTheScreen();
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByTestId('popup-line')).toBeNull();
    expect(screen.getByTestId('popup-button')).toBeOnTheScreen();
  });

  it('ignores backdrop taps', () => {
    const handle = renderPopup();
    show(handle, { text: 'Stay' });
    // Popup hands its Modal no backdrop handler, so the tap changes nothing and starts no reset
    // timer, which the full wait confirms.
    press('modal-backdrop');
    wait(POPUP_RESET_MS);
    expect(screen.getByText('Stay')).toBeOnTheScreen();
  });
});

describe('Popup replacing one request by another', () => {
  it('replaces a shown request at once; nothing of it survives and its handlers never run', () => {
    const first = { onPressLeft: jest.fn(), onPressRight: jest.fn() };
    const onPress = jest.fn();
    const handle = renderPopup();

    show(handle, { header: 'Delete?', buttons: true, buttonRightName: 'Remove', ...first });
    // The new request replaces the old object whole instead of being merged into it. A merge would
    // keep `buttons: true` and the label "Remove", and the single button would not be drawn.
    show(handle, { error: true, text: 'Failed', onPress });

    expect(screen.queryByText('Delete?')).toBeNull();
    expect(screen.queryByTestId('popup-right-button')).toBeNull();
    expect(screen.getByTestId('popup-button')).toHaveTextContent(strings.confirm);
    press('popup-button');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(first.onPressLeft).not.toHaveBeenCalled();
    expect(first.onPressRight).not.toHaveBeenCalled();
  });

  it('keeps a request shown 300 ms after a close on screen past the pending reset', () => {
    const handle = renderPopup();
    show(handle, { buttons: true, buttonLeftName: 'No', buttonRightName: 'Yes' });
    press('popup-right-button');
    // The close started a 1000 ms reset, so 700 ms of it are left when the next request is shown.
    wait(300);

    show(handle, { error: true, text: 'Server error' });
    // Runs 2000 ms, well past the moment the old reset was due. Had showing not cancelled it, the
    // request would be emptied while the popup stayed visible, leaving a card without its text.
    wait(POPUP_RESET_MS * 2);

    expect(screen.getByText('Server error')).toBeOnTheScreen();
    expect(screen.getByTestId('popup-button')).toHaveTextContent(strings.confirm);
    expect(screen.getByTestId('popup-button')).toHaveStyle({ backgroundColor: colors.red });
  });
});

describe('Popup requests before registration', () => {
  it('holds a request made before the popup exists and shows it once attached', () => {
    const handle = createPopupHandle();
    // No component is mounted yet, so these calls touch no React state and need no `act`; each
    // overwrites the one held before, and "Latest" remains.
    handle.showPopup({ text: 'Early' });
    handle.showPopup({ text: 'Earlier one replaced' });
    handle.showPopup({ text: 'Latest' });

    render(<Popup ref={handle.attach} />);
    expect(screen.getByText('Latest')).toBeOnTheScreen();
    expect(screen.queryByText('Early')).toBeNull();
  });

  it('shows what a scene asks for while it mounts, before the frame has its popup', () => {
    const handle = createPopupHandle();
    // Layout effects run in tree order within one commit. Scene comes before Popup among the
    // siblings, so its request is made while the handle has no popup attached, and is delivered
    // when the ref is set later in that commit.
    function Scene(): null {
      useLayoutEffect(() => handle.showPopup({ header: 'Blocked' }), []);
      return null;
    }
    render(
      <>
        <Scene />
        <Popup ref={handle.attach} />
      </>,
    );
    expect(screen.getByText('Blocked')).toBeOnTheScreen();
  });

  it('holds requests again once the popup is gone', () => {
    const handle = createPopupHandle();
    const { unmount } = render(<Popup ref={handle.attach} />);
    // React calls the ref with null on unmount, which disconnects the handle; a request made after
    // that is held for the next popup instead of going to the one that is gone.
    unmount();
    expect(() => handle.showPopup({ text: 'After' })).not.toThrow();
    render(<Popup ref={handle.attach} />);
    expect(screen.getByText('After')).toBeOnTheScreen();
  });
});

describe('Popup handler that opens a new popup', () => {
  it('leaves the new popup on screen, with its own content, after the old one closes', () => {
    const onPress = jest.fn();
    const handle = renderPopup();
    show(handle, {
      buttons: true,
      header: 'Sign out?',
      // Runs inside the press of the old popup. It raises the count of shown requests from 1 to 2,
      // and the popup, seeing the change once the handler returns, skips its own close.
      onPressRight: () => handle.showPopup({ header: 'Signed out', text: 'Bye', onPress }),
    });

    press('popup-right-button');
    // Waits out twice the reset time to show that no timer was left behind that could clear the
    // new content.
    wait(POPUP_RESET_MS * 2);

    expect(screen.getByText('Signed out')).toBeOnTheScreen();
    expect(screen.getByText('Bye')).toBeOnTheScreen();
    expect(screen.queryByText('Sign out?')).toBeNull();

    // This handler shows nothing, so the count stays the same across the call and the popup closes
    // as usual.
    press('popup-button');
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(100);
    expect(isShown()).toBe(false);
  });
});
