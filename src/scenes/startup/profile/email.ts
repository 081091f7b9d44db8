const isWordChar = (code: number): boolean =>
  (code >= 48 && code <= 57) ||
  (code >= 65 && code <= 90) ||
  (code >= 97 && code <= 122) ||
  code === 95;

const isSeparator = (char: string): boolean => char === '.' || char === '-';

/**
 * ASCII word characters with single "." or "-" only between two of them. Walks the text once,
 * so even a very long text is decided in time proportional to its length.
 */
function isDottedWord(part: string): boolean {
  if (part === '') return false;
  let afterWord = false;
  for (let index = 0; index < part.length; index++) {
    const char = part[index];
    if (isWordChar(part.charCodeAt(index))) afterWord = true;
    else if (isSeparator(char) && afterWord) afterWord = false;
    else return false;
  }
  return afterWord;
}

/**
 * An address is a dotted word, "@" and a dotted word of at least two word characters (no dot
 * needed). An empty address counts as valid: the field is optional.
 */
export function isValidEmail(email: string): boolean {
  if (email === '') return true;
  const at = email.indexOf('@');
  if (at < 0 || email.indexOf('@', at + 1) >= 0) return false;
  const domain = email.slice(at + 1);
  return isDottedWord(email.slice(0, at)) && domain.length >= 2 && isDottedWord(domain);
}
