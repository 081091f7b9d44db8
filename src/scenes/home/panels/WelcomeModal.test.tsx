/*
 * Renders the welcome dialog and checks its text, its single button and its hidden state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLanguage } from '../../../core/i18n';
import { WelcomeModal } from './WelcomeModal';

jest.useFakeTimers();

describe('WelcomeModal', () => {
  beforeAll(() => setLanguage('en'));

  it('shows a welcome text that looks like markup as plain text', () => {
    // The whole string, tags included, must be found as one text; had it been read as markup, only
    // the words between the tags would remain and the exact match would fail.
    const text = '<p>Hello <a href="javascript:alert(1)">friend</a></p><script>x()</script>';
    render(<WelcomeModal visible text={text} onClose={jest.fn()} />);
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('calls onClose from the OK button', () => {
    const onClose = jest.fn();
    render(<WelcomeModal visible text="Hi" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('welcome-ok'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while hidden', () => {
    // The text is given here too, so `visible` alone accounts for the missing dialog.
    render(<WelcomeModal visible={false} text="Hi" onClose={jest.fn()} />);
    expect(screen.queryByTestId('welcome-modal')).toBeNull();
  });
});
