/*
 * Checks that the box is fully controlled: its picture and its accessibility state follow
 * `isChecked`, and a press only calls back. It also covers the fallback from the caller's elements
 * to the app's pictures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { Images } from '../../config/images';
import { CustomCheckBox } from './CustomCheckBox';
import type { TestNode } from '../icons/testing/testNode';

describe('CustomCheckBox', () => {
  it.each([
    [true, Images.CheckBoxFill],
    [false, Images.CheckBoxEmpty],
  ])('shows the app picture for isChecked %p', (isChecked, picture) => {
    render(<CustomCheckBox testID="box" isChecked={isChecked} />);
    // The picture is found by its `source` prop, so one lookup serves both states although their
    // test ids differ.
    const [image] = screen
      .getByTestId('box')
      .findAll((node: TestNode) => node.props.source !== undefined);
    expect(image.props.source).toBe(picture);
    expect(screen.getByRole('checkbox', { checked: isChecked })).toBeTruthy();
  });

  it('keeps showing the same tick when the caller does not flip it', () => {
    const onClick = jest.fn();
    render(<CustomCheckBox testID="box" onClick={onClick} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // `isChecked` was left out and so is false; the press changes no prop, and the empty picture
    // stays.
    expect(screen.getByTestId('checkbox-empty')).toBeTruthy();
  });

  it("shows the caller's elements, and the picture where the element is empty", () => {
    const { rerender } = render(<CustomCheckBox isChecked checkedImage={<View testID="mine" />} />);
    expect(screen.getByTestId('mine')).toBeTruthy();
    // Null counts as not given, because the component falls back with `??`.
    rerender(<CustomCheckBox isChecked checkedImage={null} />);
    expect(screen.getByTestId('checkbox-fill')).toBeTruthy();
  });
});
