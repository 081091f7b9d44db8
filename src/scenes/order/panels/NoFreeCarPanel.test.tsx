/*
 * Checks the panel shown when no car was found: its texts, the order of its three buttons and
 * which callback each press reaches. A second case leaves out the optional callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLanguage } from '../../../core/i18n';
import { NoFreeCarPanel } from './NoFreeCarPanel';

beforeAll(() => setLanguage('en'));

describe('NoFreeCarPanel', () => {
  it('offers the three answers in order, each calling its own callback', () => {
    const callbacks = { onWait: jest.fn(), onPressOtherCar: jest.fn(), onPressOthers: jest.fn() };
    render(<NoFreeCarPanel {...callbacks} />);
    expect(screen.getByText('No free cars nearby')).toBeOnTheScreen();
    expect(screen.getByText('We can offer')).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button');
    // getAllByRole returns the buttons in the order they are drawn, so this list fixes their order
    // on the screen as well as their number.
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'no-free-car-wait',
      'no-free-car-surcharge',
      'no-free-car-other-class',
    ]);
    expect(screen.getByTestId('no-free-car-wait')).toHaveTextContent('Increase search radius');
    expect(screen.getByTestId('no-free-car-surcharge')).toHaveTextContent('Offer surcharge');
    expect(screen.getByTestId('no-free-car-other-class')).toHaveTextContent(
      'Choose another car class',
    );

    fireEvent.press(screen.getByTestId('no-free-car-surcharge'));
    // With no arguments listed, this demands a call that received none, so nothing from the press
    // may be handed on to the callback.
    expect(callbacks.onPressOtherCar).toHaveBeenCalledWith();
    // Checked before the other buttons are pressed, as this is the moment when a press reaching
    // the wrong callback would show.
    expect(callbacks.onWait).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('no-free-car-wait'));
    fireEvent.press(screen.getByTestId('no-free-car-other-class'));
    expect(callbacks.onWait).toHaveBeenCalledTimes(1);
    expect(callbacks.onPressOthers).toHaveBeenCalledTimes(1);
  });

  // The two optional buttons are still drawn and can be pressed without an error, and neither
  // press falls back to the one callback that was given.
  it('draws without the optional callbacks and ignores their presses', () => {
    const onPressOtherCar = jest.fn();
    render(<NoFreeCarPanel onPressOtherCar={onPressOtherCar} />);
    fireEvent.press(screen.getByTestId('no-free-car-wait'));
    fireEvent.press(screen.getByTestId('no-free-car-other-class'));
    expect(onPressOtherCar).not.toHaveBeenCalled();
  });
});
