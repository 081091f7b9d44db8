// The mask syntax of the kit's masked input: each 9 takes one digit, a backslash makes the
// character after it literal, and every other character stands as written.

const DIGIT_SLOT = '9';
const ESCAPE = '\\';

/** The part of the phone mask that follows the service's country prefix. */
const PHONE_NUMBER_PATTERN = ' (999) 999-99-99';

type MaskToken = { kind: 'slot' } | { kind: 'literal'; char: string };

/** A mask read once: its tokens, the literal text before the first slot and that text's digits. */
type ParsedMask = { tokens: MaskToken[]; slots: number; lead: string; leadDigits: string };

/** The text an edit leaves in a masked input, and where the caret stands in it. */
export type MaskedEdit = { text: string; caret: number };

const digitsOf = (text: string): string => text.replace(/\D/g, '');

function parseMask(mask: string): ParsedMask | undefined {
  const tokens: MaskToken[] = [];
  for (let i = 0; i < mask.length; i += 1) {
    const char = mask[i];
    if (char === ESCAPE && i + 1 < mask.length) {
      i += 1;
      tokens.push({ kind: 'literal', char: mask[i] });
    } else if (char === DIGIT_SLOT) {
      tokens.push({ kind: 'slot' });
    } else {
      tokens.push({ kind: 'literal', char });
    }
  }
  const firstSlot = tokens.findIndex((token) => token.kind === 'slot');
  if (firstSlot < 0) return undefined;
  const lead = tokens
    .slice(0, firstSlot)
    .map((token) => (token.kind === 'literal' ? token.char : ''))
    .join('');
  const slots = tokens.filter((token) => token.kind === 'slot').length;
  return { tokens, slots, lead, leadDigits: digitsOf(lead) };
}

/** `text` as mask characters that all stand as written (a 9 in it takes no digit). */
export function literalMaskText(text: string): string {
  return text.replace(/[9\\]/g, (char) => ESCAPE + char);
}

/**
 * The mask of the app's phone inputs: the service's prefix as literal text, then the number
 * pattern. Without a prefix (settings not yet loaded) the pattern alone.
 */
export function phoneMask(phonePrefix: string | null | undefined): string {
  return literalMaskText(phonePrefix ?? '') + PHONE_NUMBER_PATTERN;
}

function commonLength(a: string, b: string): number {
  let length = 0;
  while (length < a.length && length < b.length && a[length] === b[length]) length += 1;
  return length;
}

// How much of `text` is the lead after one of its characters was deleted or one typed inside it;
// undefined when `text` does not start with such an edited lead.
function editedLeadLength(text: string, lead: string): number | undefined {
  for (let i = 0; i < lead.length; i += 1) {
    const oneDeleted = lead.slice(0, i) + lead.slice(i + 1);
    if (oneDeleted && text.startsWith(oneDeleted)) return oneDeleted.length;
    if ((text.slice(0, i) + text.slice(i + 1)).startsWith(lead)) return lead.length + 1;
  }
  return undefined;
}

// The country code being typed in front of the number: "+" and a start of the lead's digits,
// with nothing else but the lead's own blanks and brackets.
function typedLead(text: string, { lead, leadDigits }: ParsedMask): string | undefined {
  if (leadDigits === '' || text.startsWith(lead) || !/^\+[\d ()]*$/.test(text.trim())) {
    return undefined;
  }
  const digits = digitsOf(text);
  return leadDigits.startsWith(digits) ? `+${digits}` : undefined;
}

// The number's digits in a text that does not start with the lead: a text that begins with the
// lead's digits after "+" (an international number) leaves them out; so does a text without "+"
// that holds more digits than the mask takes and begins with them.
function numberDigits(text: string, parsed: ParsedMask): string {
  const { lead, leadDigits, slots } = parsed;
  if (text.startsWith(lead)) return dropLeadDigits(digitsOf(text.slice(lead.length)), parsed);
  const edited = editedLeadLength(text, lead);
  if (edited !== undefined) return digitsOf(text.slice(edited));
  const digits = digitsOf(text);
  if (text.trim().startsWith('+') && leadDigits !== '' && digits.startsWith(leadDigits)) {
    return digits.slice(leadDigits.length);
  }
  if (digits.length > slots) return dropLeadDigits(digits, parsed);
  return digitsOf(text.slice(commonLength(text, lead)));
}

// More digits than the mask takes that begin with the lead's digits: the country code was typed
// in front of the number.
function dropLeadDigits(digits: string, { leadDigits, slots }: ParsedMask): string {
  return leadDigits !== '' && digits.length > slots && digits.startsWith(leadDigits)
    ? digits.slice(leadDigits.length)
    : digits;
}

// The digits laid into the slots; literals show only up to the last digit, so an input without
// digits is empty and a backspace at the end always removes a digit.
function fill(tokens: MaskToken[], digits: string): string {
  let masked = '';
  let next = 0;
  for (const token of tokens) {
    if (next >= digits.length) break;
    if (token.kind === 'slot') {
      masked += digits[next];
      next += 1;
    } else {
      masked += token.char;
    }
  }
  return masked;
}

/** Where each slot's digit stands in a text that `fill` made, in slot order. */
function slotPositions(tokens: MaskToken[], text: string): number[] {
  const positions: number[] = [];
  tokens.slice(0, text.length).forEach((token, index) => {
    if (token.kind === 'slot') positions.push(index);
  });
  return positions;
}

/** How many of the number's digits stand before `position` in a text that `fill` made. */
function digitsBefore(slots: number[], position: number): number {
  return slots.filter((slot) => slot < position).length;
}

/**
 * Lays the digits of `text` into the slots of `mask`. The literal text before the first slot
 * (the country prefix) is not read as typed digits where `text` already starts with it, even
 * with one of its characters deleted, nor where it starts with "+" and the prefix's digits; a
 * "+" with a start of those digits shows as typed, as the country code on its way in. A mask
 * without slots leaves the text as it is.
 */
export function applyMask(mask: string, text: string): string {
  const parsed = parseMask(mask);
  if (!parsed) return text;
  const typed = typedLead(text, parsed);
  if (typed !== undefined) return typed;
  return fill(parsed.tokens, numberDigits(text, parsed).slice(0, parsed.slots));
}

/**
 * One edit of a masked input: `shown` is the text it showed, `edited` the text after the
 * passenger's keystroke or paste. Digits typed or deleted inside the number take effect where
 * they were typed, and the caret stays after them; a digit typed inside the prefix goes before
 * the number's first digit, the prefix itself staying as it is. An input that held no digit of
 * the number reads the edited text afresh, as `applyMask` does.
 */
export function editMask(mask: string, shown: string, edited: string): MaskedEdit {
  const parsed = parseMask(mask);
  if (!parsed) return { text: edited, caret: edited.length };
  const { tokens, slots: slotCount } = parsed;
  const shownSlots = slotPositions(tokens, shown);
  if (
    shownSlots.length === 0 ||
    shown !== fill(tokens, digitsOf(shown.slice(parsed.lead.length)))
  ) {
    const text = applyMask(mask, edited);
    return { text, caret: text.length };
  }

  const start = commonLength(shown, edited);
  const maxEnd = Math.min(shown.length, edited.length) - start;
  let end = 0;
  while (end < maxEnd && shown[shown.length - 1 - end] === edited[edited.length - 1 - end]) {
    end += 1;
  }
  const inserted = digitsOf(edited.slice(start, edited.length - end));
  const removedTo = shown.length - end;
  const number = shownSlots.map((position) => shown[position]).join('');
  let before = digitsBefore(shownSlots, start);
  const after = digitsBefore(shownSlots, removedTo);
  // A backspace over a literal ("-", ") ") takes the digit before it.
  if (inserted === '' && removedTo > start && after === before && before > 0) before -= 1;

  const joined = number.slice(0, before) + inserted + number.slice(after);
  const digits = dropLeadDigits(joined, parsed);
  const caretDigits = Math.max(0, before + inserted.length - (joined.length - digits.length));
  const text = fill(tokens, digits.slice(0, slotCount));
  const textSlots = slotPositions(tokens, text);
  const caretSlot = Math.min(caretDigits, textSlots.length);
  const caret =
    caretSlot === 0 ? Math.min(parsed.lead.length, text.length) : textSlots[caretSlot - 1] + 1;
  return { text, caret: caretSlot === textSlots.length ? text.length : caret };
}
