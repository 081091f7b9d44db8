/*
 * Exercises the surcharge panel through its rendered text and its callbacks. Each case renders it
 * with its own props and reads the amounts back by test ID, with the currency sign taken from the
 * brand configuration. The language is set to English once before all cases, because the captions
 * are looked up by their English wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { brandConfig } from '../../../config/brand';
import { colors } from '../../../config/colors';
import { setLanguage } from '../../../core/i18n';
import { glyphOf } from '../../../ui/icons/testing/glyphOf';
import { OverpricePanel, type OverpricePanelProps } from './OverpricePanel';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);

const sign = brandConfig.app_currency;

function renderPanel(props: Partial<OverpricePanelProps> = {}) {
  // Fresh mocks for each render keep the call counts of one case out of the next.
  const callbacks = { onMinus: jest.fn(), onPlus: jest.fn(), onRecall: jest.fn() };
  render(<OverpricePanel {...callbacks} {...props} />);
  return callbacks;
}

beforeAll(() => setLanguage('en'));

describe('OverpricePanel', () => {
  it('shows the surcharge and the total of price and surcharge', () => {
    renderPanel({ orderPrice: 85, additionalPrice: 10 });
    expect(screen.getByText('Pay for car arrival from another area')).toBeOnTheScreen();
    expect(screen.getByText('Extra-charge amount')).toBeOnTheScreen();
    expect(screen.getByTestId('overprice-stepper-value')).toHaveTextContent(`10 ${sign}`);
    expect(screen.getByTestId('overprice-extra')).toHaveTextContent(`10 ${sign}`);
    expect(screen.getByTestId('overprice-total')).toHaveTextContent(`95 ${sign}`);
  });

  it('adds the amounts as they come, without rounding', () => {
    renderPanel({ orderPrice: 85.5, additionalPrice: 5 });
    expect(screen.getByTestId('overprice-total')).toHaveTextContent(`90.5 ${sign}`);
  });

  it('reads missing amounts as none instead of showing NaN', () => {
    renderPanel({});
    // Both amounts are absent here, so the total is 0 + 0.
    expect(screen.getByTestId('overprice-total')).toHaveTextContent(`0 ${sign}`);
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it.each([
    [0, true, colors.smokeGrey],
    [undefined, true, colors.smokeGrey],
    [5, false, colors.darkGrey],
  ])('with a surcharge of %p the minus is disabled: %p', (additionalPrice, disabled, colour) => {
    const { onMinus } = renderPanel({ orderPrice: 85, additionalPrice });
    expect(screen.getByTestId('overprice-stepper-minus')).toHaveProp('accessibilityState', {
      disabled,
    });
    expect(glyphOf('overprice-stepper-minus-icon')?.color).toBe(colour);
    fireEvent.press(screen.getByTestId('overprice-stepper-minus'));
    // A press on the disabled minus must not reach the owner: 0 and undefined both expect no call,
    // 5 expects one.
    expect(onMinus).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('only calls back on plus, minus and the arrow: the count is the owner’s', () => {
    const callbacks = renderPanel({ orderPrice: 85, additionalPrice: 5 });
    fireEvent.press(screen.getByTestId('overprice-stepper-plus'));
    fireEvent.press(screen.getByTestId('overprice-stepper-plus'));
    expect(callbacks.onPlus).toHaveBeenCalledTimes(2);
    expect(callbacks.onPlus).toHaveBeenLastCalledWith();
    // Two presses on plus leave the text at 5, since the amount comes from the props and nobody
    // has passed a new one.
    expect(screen.getByTestId('overprice-stepper-value')).toHaveTextContent(`5 ${sign}`);
    fireEvent.press(screen.getByTestId('overprice-recall'));
    expect(callbacks.onRecall).toHaveBeenCalledTimes(1);
  });

  it('keeps the arrow inert while disabled', () => {
    const { onRecall } = renderPanel({ orderPrice: 85, additionalPrice: 0, disabled: true });
    fireEvent.press(screen.getByTestId('overprice-recall'));
    expect(onRecall).not.toHaveBeenCalled();
  });
});
