/*
 * Checks the cancellation notice in two settings: as the content of a real Popup opened through
 * its handle, and rendered by itself. The OK button and its handler belong to the popup, so the
 * first test also covers how the two fit together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLanguage, strings } from '../../../core/i18n';
import { Popup } from '../../../ui/popups/Popup';
import { createPopupHandle } from '../../../ui/popups/popupHandle';
import { TripCanceledReasonNotice } from './TripCanceledReasonNotice';

jest.useFakeTimers();

beforeAll(() => setLanguage('en'));

describe('TripCanceledReasonNotice', () => {
  it('as the popup content reads the title, the reasons divider and the reason, with OK', () => {
    const handle = createPopupHandle();
    const goHome = jest.fn();
    // The popup has to be mounted first, since the handle reaches it through this ref.
    render(<Popup ref={handle.attach} />);
    // showPopup updates the popup from outside a React event, so act is needed to apply the change
    // before the queries.
    act(() =>
      handle.showPopup({
        CustomComponent: <TripCanceledReasonNotice reason={strings.cancelReasonDriverAsked} />,
        onPress: goHome,
      }),
    );
    expect(screen.getByText('Trip canceled')).toBeOnTheScreen();
    expect(screen.getByText('Cancellation reasons')).toBeOnTheScreen();
    expect(screen.getByTestId('trip-canceled-reason')).toHaveTextContent(
      'The driver asked to cancel',
    );
    expect(screen.getByTestId('popup-button')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('popup-button'));
    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it('shows a reason that looks like markup as plain text', () => {
    // The tags must appear letter for letter, as the reason is text and not markup.
    render(<TripCanceledReasonNotice reason="<i>late</i>" />);
    expect(screen.getByTestId('trip-canceled-reason')).toHaveTextContent('<i>late</i>');
  });
});
