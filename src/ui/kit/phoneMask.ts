// The mask syntax of the kit's masked input: each 9 takes one digit, a backslash makes the
// character after it literal, and every other character stands as written.

const DIGIT_SLOT = '9';
const ESCAPE = '\\';

/** The part of the phone mask that follows the service's country prefix. */
export const PHONE_NUMBER_PATTERN = ' (999) 999-99-99';

type MaskToken = { kind: 'slot' } | { kind: 'literal'; char: string };

function parseMask(mask: string): MaskToken[] {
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
  return tokens;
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

// How much of `text` is the mask's leading literal text: all of it, or the whole of it after one
// character was deleted or typed inside it, or else as much as the two have in common.
function leadLength(text: string, lead: string): number {
  if (text.startsWith(lead)) return lead.length;
  for (let i = 0; i < lead.length; i += 1) {
    const oneDeleted = lead.slice(0, i) + lead.slice(i + 1);
    if (oneDeleted && text.startsWith(oneDeleted)) return oneDeleted.length;
    if ((text.slice(0, i) + text.slice(i + 1)).startsWith(lead)) return lead.length + 1;
  }
  return commonLength(text, lead);
}

/**
 * Lays the digits of `text` into the slots of `mask`. The literal text before the first slot
 * (the country prefix) is not read as typed digits where `text` already starts with it, even
 * with one of its characters deleted.
 * Literals show only up to the last digit, so an input without digits is empty and a
 * backspace always removes a digit. A mask without slots leaves the text as it is.
 */
export function applyMask(mask: string, text: string): string {
  const tokens = parseMask(mask);
  const firstSlot = tokens.findIndex((token) => token.kind === 'slot');
  if (firstSlot < 0) return text;
  const lead = tokens
    .slice(0, firstSlot)
    .map((token) => (token.kind === 'literal' ? token.char : ''))
    .join('');
  const digits = text.slice(leadLength(text, lead)).replace(/\D/g, '');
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
