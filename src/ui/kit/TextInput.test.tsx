/*
 * Checks the kit's text input by rendering it: the look it forces over the caller's, how plain and
 * masked fields show a value, and what text reaches the handler. Masked typing runs through a
 * small stateful caller that hands each reported text back as the next value, so every key builds
 * on what the field showed before. Caret moves are only recorded, not carried out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { StyleSheet, TextInput as RNTextInput } from 'react-native';

import { colors } from '../../config/colors';
import { placeCaret } from './caret';
import { phoneMask } from './phoneMask';
import { TextInput, type TextInputProps } from './TextInput';

// The real function returns early for an input without the focus, and nothing here focuses the
// field, so a mock is what lets a test read the position asked for.
jest.mock('./caret', () => ({ placeCaret: jest.fn() }));

// A caller that keeps the text it is given, as the phone scenes do.
function PhoneField({
  prefix,
  onText,
}: {
  prefix: string;
  onText?: (text: string) => void;
}): React.JSX.Element {
  const [phone, setPhone] = useState('');
  return (
    <TextInput
      testID="phone"
      masked
      type="custom"
      options={{ mask: phoneMask(prefix) }}
      keyboardType="phone-pad"
      value={phone}
      onChangeText={(text) => {
        setPhone(text);
        onText?.(text);
      }}
    />
  );
}

function typeInto(testID: string, keys: string): void {
  // The value is read again for each key because the mask may have added literals since the last
  // one: with +998, the key 9 leaves "+998 (9", and the next key must go after that. Keys land
  // only at the end of the text.
  for (const key of keys) {
    const current = String(screen.getByTestId(testID).props.value);
    fireEvent.changeText(screen.getByTestId(testID), current + key);
  }
}

describe('TextInput', () => {
  it.each([
    ['plain', {}],
    ['masked', { masked: true, options: { mask: phoneMask('+38') } }],
  ] as [string, Partial<TextInputProps>][])(
    'keeps the medium font, black text and grey placeholder over the caller (%s)',
    (_, props) => {
      render(
        <TextInput
          testID="field"
          {...props}
          placeholder="Phone"
          placeholderTextColor={colors.red}
          textInputStyle={{ fontFamily: 'Montserrat-Bold', color: colors.red, fontSize: 18 }}
        />,
      );
      const field = screen.getByTestId('field');
      // Flattening lets later styles win, so the forced font and colour replace the caller's while
      // fontSize 18 stays. The match is exact and relies on the phone variant of inputFocus, whose
      // styles are empty; the web one would add an outlineWidth.
      expect(StyleSheet.flatten(field.props.style)).toEqual({
        fontFamily: 'Montserrat-Medium',
        color: colors.black,
        fontSize: 18,
      });
      expect(field.props.placeholderTextColor).toBe(colors.grey);
      expect(field.props.placeholder).toBe('Phone');
    },
  );

  it('shows an empty field without a value and takes typing without a handler', () => {
    render(<TextInput testID="field" />);
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(() => fireEvent.changeText(screen.getByTestId('field'), 'abc')).not.toThrow();
  });

  it('shows a number value as text and hands the whole new text to onChangeText', () => {
    const onChangeText = jest.fn();
    render(<TextInput testID="field" value={42} multiline onChangeText={onChangeText} />);
    expect(screen.getByTestId('field').props).toMatchObject({ value: '42', multiline: true });
    fireEvent.changeText(screen.getByTestId('field'), '421');
    expect(onChangeText).toHaveBeenCalledWith('421');
  });

  // The 9s in +998 and +39 must not take typed digits. Nine digits leave the last of the ten slots
  // empty, and the text stops at the last digit: 901234567 ends in "56-7".
  it.each([
    ['+998', '901234567', '+998 (901) 234-56-7', '+998901234567'],
    ['+39', '3331234567', '+39 (333) 123-45-67', '+393331234567'],
    ['+380', '999999999', '+380 (999) 999-99-9', '+380999999999'],
    ['+38', '0501234567', '+38 (050) 123-45-67', '+380501234567'],
  ])('masks typing after the prefix %s as literal text', (prefix, keys, shown, allDigits) => {
    const onText = jest.fn();
    render(<PhoneField prefix={prefix} onText={onText} />);
    typeInto('phone', keys);
    expect(screen.getByTestId('phone').props.value).toBe(shown);
    expect(onText).toHaveBeenLastCalledWith(shown);
    // Stripping the formatting must leave the prefix once, followed by the typed digits.
    expect('+' + shown.replace(/\D/g, '')).toBe(allDigits);
  });

  it('gives the same number for an international number typed key by key and pasted', () => {
    const onText = jest.fn();
    render(<PhoneField prefix="+38" onText={onText} />);
    // "+", "+3" and "+38" show as typed while they could still be the country code. The 0 after
    // them turns the text into "+38 (0", and the rest fills the number.
    typeInto('phone', '+380671112233');
    expect(screen.getByTestId('phone').props.value).toBe('+38 (067) 111-22-33');

    // Emptying the field first makes the next change a paste into an empty input, not an edit
    // compared with the number already shown.
    fireEvent.changeText(screen.getByTestId('phone'), '');
    fireEvent.changeText(screen.getByTestId('phone'), '+380671112233');
    expect(onText).toHaveBeenLastCalledWith('+38 (067) 111-22-33');
  });

  it('puts the caret after a digit typed inside the number', () => {
    render(<PhoneField prefix="+38" />);
    typeInto('phone', '06711');
    // Drops calls made while typing, so the count below covers the one edit.
    jest.mocked(placeCaret).mockClear();
    // The field showed "+38 (067) 11" and a 5 goes in after the 0. The digits become 056711, and
    // the caret belongs after the second of them, which stands at index 6, hence 7.
    fireEvent.changeText(screen.getByTestId('phone'), '+38 (0567) 11');
    expect(screen.getByTestId('phone').props.value).toBe('+38 (056) 711');
    expect(placeCaret).toHaveBeenCalledTimes(1);
    expect(jest.mocked(placeCaret).mock.calls[0][1]).toBe(7);
  });

  it('stops taking digits once the mask is full', () => {
    render(<PhoneField prefix="+998" />);
    // Fourteen digits meet ten slots, so the last four are dropped.
    typeInto('phone', '90123456789999');
    expect(screen.getByTestId('phone').props.value).toBe('+998 (901) 234-56-78');
  });

  it('empties the field when the last digit is deleted', () => {
    render(<PhoneField prefix="+998" />);
    typeInto('phone', '9');
    expect(screen.getByTestId('phone').props.value).toBe('+998 (9');
    // With no digit left the literals go too, so the field is empty instead of showing a bare
    // prefix.
    fireEvent.changeText(screen.getByTestId('phone'), '+998 (');
    expect(screen.getByTestId('phone').props.value).toBe('');
  });

  it.each([
    ['plain', false],
    ['masked', true],
  ])('hands its handle to the inner input (%s)', (_, masked) => {
    const ref = createRef<RNTextInput>();
    render(
      <TextInput ref={ref} testID="field" masked={masked} options={{ mask: phoneMask('+7') }} />,
    );
    // The ref must reach the input in both branches, not the View that wraps it.
    expect(ref.current).toBeInstanceOf(RNTextInput);
    expect(ref.current).toMatchObject({ focus: expect.any(Function), clear: expect.any(Function) });
  });
});
