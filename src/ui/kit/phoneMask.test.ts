/*
 * Pins down how a phone mask is built and how text passes through it. A whole text can be laid
 * into the mask on its own, or an edit can be worked out by comparing the text shown with the text
 * after it, which also yields the caret. The typing tests chain such edits, so the text and caret
 * from one key are the starting point of the next.
 */
import { applyMask, editMask, literalMaskText, phoneMask, type MaskedEdit } from './phoneMask';

describe('phoneMask', () => {
  // A bare 9 is a digit slot, so each 9 of the prefix gets a backslash, while 3, 8 and 7 need
  // none. A missing prefix gives the same mask as an empty one.
  it.each([
    ['+38', '+38 (999) 999-99-99'],
    ['+998', '+\\9\\98 (999) 999-99-99'],
    ['+39', '+3\\9 (999) 999-99-99'],
    ['', ' (999) 999-99-99'],
    [undefined, ' (999) 999-99-99'],
  ])('makes the prefix %p literal: %p', (prefix, mask) => {
    expect(phoneMask(prefix)).toBe(mask);
  });

  // If the text's own backslash stayed single, it would pair with the one added before the 9, and
  // the 9 would become a slot.
  it('escapes a backslash in literal text too', () => {
    expect(literalMaskText('a\\9')).toBe('a\\\\\\9');
  });
});

describe('applyMask over phone masks', () => {
  // A lone 9 under +998 has no "+" and so counts as a number digit, not as the start of the
  // country code. "+39 999 999 99 99" is read as the lead "+39 (" with its bracket deleted, which
  // leaves exactly ten digits for the slots.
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

  // In "+98 (901" the lead has lost one character and in "+9998 (901" it has gained one. Both are
  // still recognised as the lead, so only 901 is read as the number.
  it.each([
    // what was shown, the text after one edit, what shows then
    ['a backspace over the last digit', '+998 (901) 2', '+998 (901) ', '+998 (901'],
    ['a backspace over the only digit', '+998 (9', '+998 (', ''],
    ['a backspace inside the prefix', '+998 (901', '+98 (901', '+998 (901'],
    ['a 9 typed inside the prefix', '+998 (901', '+9998 (901', '+998 (901'],
    ['a digit deleted in the middle', '+998 (901) 234', '+998 (91) 234', '+998 (912) 34'],
  ])('after %s keeps the prefix and the digits typed', (_, shown, edited, next) => {
    const mask = phoneMask('+998');
    // Text the mask has produced must pass through it unchanged.
    expect(applyMask(mask, shown)).toBe(shown);
    expect(applyMask(mask, edited)).toBe(next);
  });

  // A lone "+" may begin the country code, so it stays; with an empty prefix there is no code to
  // begin, and it goes.
  it('shows nothing for text without digits but the start of a country code', () => {
    expect(applyMask(phoneMask('+998'), 'abc')).toBe('');
    expect(applyMask(phoneMask('+998'), '+')).toBe('+');
    expect(applyMask(phoneMask(''), '+')).toBe('');
  });

  // Both 9s in the second mask are escaped, so it has no slot either.
  it('leaves the text alone when the mask has no digit slot', () => {
    expect(applyMask('', 'as typed')).toBe('as typed');
    expect(applyMask('\\9\\9', '123')).toBe('123');
  });
});

// An input as the passenger uses it: each key goes in at the caret, a tap moves the caret.
type Field = MaskedEdit & { mask: string };

function field(prefix: string, text = '', caret = text.length): Field {
  return { mask: phoneMask(prefix), text, caret };
}

function typeKeys(start: Field, keys: string): Field {
  let current = start;
  // editMask sees only the two texts, so the caret decides where the key lands in the edited text,
  // and the caret it returns places the next key. A backspace at caret 0 changes nothing.
  for (const key of keys) {
    const { mask, text, caret } = current;
    const edited =
      key === '⌫'
        ? text.slice(0, Math.max(0, caret - 1)) + text.slice(caret)
        : text.slice(0, caret) + key + text.slice(caret);
    current = { mask, ...editMask(mask, text, edited) };
  }
  return current;
}

describe('editMask: typing, pasting and tapping into the phone entry', () => {
  it.each([
    // prefix, the keys typed one by one (or the text pasted), what shows
    ['+38', '+380671112233', '+38 (067) 111-22-33'],
    ['+38', '380671112233', '+38 (067) 111-22-33'],
    ['+38', '0671112233', '+38 (067) 111-22-33'],
    ['+38', '+38 (067) 111-22-33', '+38 (067) 111-22-33'],
    ['+7', '+79161234567', '+7 (916) 123-45-67'],
    ['+7', '79161234567', '+7 (916) 123-45-67'],
    ['+998', '+9989012345678', '+998 (901) 234-56-78'],
    ['+998', '9989012345678', '+998 (901) 234-56-78'],
    ['+998', '9012345678', '+998 (901) 234-56-78'],
  ])('%s: %p typed key by key and pasted both show %p', (prefix, keys, shown) => {
    // Without a "+", the code is recognised only once the digits outgrow the slots: 3806711122
    // fills all ten, then the next 3 makes eleven beginning with 38, so 38 is dropped and "+38
    // (067) 111-22-3" shows.
    expect(typeKeys(field(prefix), keys).text).toBe(shown);
    // Comparing the whole state also checks the caret, which field puts at the end of the text by
    // default.
    expect(typeKeys(field(prefix), keys)).toEqual({ ...field(prefix, shown) });
    expect(editMask(phoneMask(prefix), '', keys).text).toBe(shown);
  });

  // "+4" cannot begin 38, so the 4 becomes the number's first digit. The blank and bracket typed
  // after "+38" add nothing until a digit follows.
  it.each([
    // prefix, keys, what shows on the way
    ['+38', '+', '+'],
    ['+38', '+3', '+3'],
    ['+38', '+38', '+38'],
    ['+38', '+38 (', '+38'],
    ['+38', '+380', '+38 (0'],
    ['+998', '+99', '+99'],
    ['+998', '9', '+998 (9'],
    ['+38', '+4', '+38 (4'],
  ])('%s: %p shows %p while the country code goes in', (prefix, keys, shown) => {
    expect(typeKeys(field(prefix), keys).text).toBe(shown);
  });

  // In the full number, a 9 after 06 makes eleven digits, 06971112233; the last one is pushed out
  // and the caret stands after the 9.
  it.each([
    // what shows, where the caret is put, the keys, what shows then, where the caret stands
    ['inside the number', '+38 (067) 11', 6, '59', '+38 (059) 671-1', 8],
    ['after a literal', '+38 (067) 11', 9, '4', '+38 (067) 411', 11],
    ['inside the prefix', '+38 (067) 11', 2, '5', '+38 (506) 711', 6],
    ['before the prefix', '+38 (067) 11', 0, '55', '+38 (550) 671-1', 7],
    ['at the end', '+38 (067) 11', 12, '1223', '+38 (067) 111-22-3', 18],
    ['inside a full number', '+38 (067) 111-22-33', 7, '9', '+38 (069) 711-12-23', 8],
  ])('a tap %s and typing keep the digits in order', (_, text, caret, keys, shown, at) => {
    expect(typeKeys(field('+38', text, caret), keys)).toMatchObject({ text: shown, caret: at });
  });

  // Over the blank at index 9 no digit would be lost, so the 7 before it goes: 067111 becomes
  // 06111 and the caret stands after the 6. Inside the prefix there is no digit before the caret,
  // so the text stays and the caret moves to the prefix's end.
  it.each([
    // what shows, where the caret is, what shows after one backspace, the caret
    ['the last digit', '+38 (067) 11', 12, '+38 (067) 1', 11],
    ['a literal inside', '+38 (067) 111', 10, '+38 (061) 11', 7],
    ['a digit inside', '+38 (067) 111', 7, '+38 (071) 11', 6],
    ['the only digit', '+38 (0', 6, '', 0],
    ['the prefix', '+38 (067) 11', 3, '+38 (067) 11', 5],
  ])('a backspace over %s', (_, text, caret, shown, at) => {
    expect(typeKeys(field('+38', text, caret), '⌫')).toMatchObject({ text: shown, caret: at });
  });

  // The pasted texts share different beginnings with the one shown, down to none for
  // "380501234567", whose twelve digits lose the leading 38.
  it('a paste over the whole number takes the pasted one', () => {
    const mask = phoneMask('+38');
    for (const pasted of ['+380501234567', '380501234567', '+38 (050) 123-45-67']) {
      expect(editMask(mask, '+38 (067) 11', pasted).text).toBe('+38 (050) 123-45-67');
    }
  });
});
