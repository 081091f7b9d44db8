import { applyMask, literalMaskText, phoneMask } from './phoneMask';

describe('phoneMask', () => {
  it.each([
    ['+38', '+38 (999) 999-99-99'],
    ['+998', '+\\9\\98 (999) 999-99-99'],
    ['+39', '+3\\9 (999) 999-99-99'],
    ['', ' (999) 999-99-99'],
    [undefined, ' (999) 999-99-99'],
  ])('makes the prefix %p literal: %p', (prefix, mask) => {
    expect(phoneMask(prefix)).toBe(mask);
  });

  it('escapes a backslash in literal text too', () => {
    expect(literalMaskText('a\\9')).toBe('a\\\\\\9');
  });
});

describe('applyMask over phone masks', () => {
  it.each([
    // prefix, the text the input hands over, the text it shows
    ['+998', '5', '+998 (5'],
    ['+998', '9', '+998 (9'],
    ['+998', '+998 (90', '+998 (90'],
    ['+998', '+998 (9012', '+998 (901) 2'],
    ['+998', '9012345678', '+998 (901) 234-56-78'],
    ['+998', '+9989012345678', '+998 (901) 234-56-78'],
    ['+998', '+998 (901) 234-56-78', '+998 (901) 234-56-78'],
    ['+998', '+998 (901) 234-56-789', '+998 (901) 234-56-78'],
    ['+39', '3', '+39 (3'],
    ['+39', '+39 (333) 123-45-67', '+39 (333) 123-45-67'],
    ['+39', '+39 999 999 99 99', '+39 (999) 999-99-99'],
    ['+38', '0501234567', '+38 (050) 123-45-67'],
    ['+7', '+7 (9', '+7 (9'],
    ['', '0501234567', ' (050) 123-45-67'],
  ])('%s: %p shows %p', (prefix, typed, shown) => {
    expect(applyMask(phoneMask(prefix), typed)).toBe(shown);
  });

  it.each([
    // what was shown, the text after one edit, what shows then
    ['a backspace over the last digit', '+998 (901) 2', '+998 (901) ', '+998 (901'],
    ['a backspace over the only digit', '+998 (9', '+998 (', ''],
    ['a backspace inside the prefix', '+998 (901', '+98 (901', '+998 (901'],
    ['a 9 typed inside the prefix', '+998 (901', '+9998 (901', '+998 (901'],
    ['a digit deleted in the middle', '+998 (901) 234', '+998 (91) 234', '+998 (912) 34'],
  ])('after %s keeps the prefix and the digits typed', (_, shown, edited, next) => {
    const mask = phoneMask('+998');
    expect(applyMask(mask, shown)).toBe(shown);
    expect(applyMask(mask, edited)).toBe(next);
  });

  it('shows nothing for text without digits', () => {
    expect(applyMask(phoneMask('+998'), '+')).toBe('');
    expect(applyMask(phoneMask('+998'), 'abc')).toBe('');
  });

  it('leaves the text alone when the mask has no digit slot', () => {
    expect(applyMask('', 'as typed')).toBe('as typed');
    expect(applyMask('\\9\\9', '123')).toBe('123');
  });
});
