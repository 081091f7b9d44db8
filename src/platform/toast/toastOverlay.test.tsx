/*
 * Drives the toast overlay on fake timers, so its showing time is checked to the millisecond
 * without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SHORT_TOAST_MS, showOverlayToast, ToastOverlayHost } from './toastOverlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a notice shows for the short toast time, and a newer one takes its place and its time', () => {
  render(<ToastOverlayHost />);
  expect(screen.toJSON()).toBeNull();

  act(() => showOverlayToast('first'));
  expect(screen.getByText('first')).toBeTruthy();

  act(() => jest.advanceTimersByTime(SHORT_TOAST_MS - 500));
  act(() => showOverlayToast('second'));
  expect(screen.queryByText('first')).toBeNull();

  // The first notice had 500 ms left when the second came. Still seeing 'second' one millisecond
  // before its own end shows that the first one's time no longer counts.
  act(() => jest.advanceTimersByTime(SHORT_TOAST_MS - 1));
  expect(screen.getByText('second')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('second')).toBeNull();
});
