/** How many boxes the sign-in code has, one character in each. */
const CODE_LENGTH = 4;

/** The boxes after one change of box `box` (1 to 4), and the box that takes the focus next. */
export type CodeBoxesChange = { boxes: string[]; focus: number };

/**
 * One change of a code box. A single character is that box's text, and the focus moves on to
 * the next box (emptying a box leaves it where it is). A key typed into a box that holds a
 * character replaces it. More at once (a paste, the platform's one-time-code autofill) is spread
 * over the boxes: a whole code from the first box on, a part of one from the changed box on; of
 * a text holding digits only the digits count.
 */
export function changeCodeBox(
  boxes: readonly string[],
  box: number,
  text: string,
): CodeBoxesChange {
  const index = box - 1;
  const before = boxes[index] ?? '';
  const next = [...boxes];
  if (text.length <= 1 || (text.length === 2 && before.length === 1 && text.includes(before))) {
    const typed = text.length === 2 ? (text[0] === before ? text[1] : text[0]) : text;
    next[index] = typed;
    return { boxes: next, focus: typed !== '' && box < CODE_LENGTH ? box + 1 : box };
  }
  const digits = text.replace(/\D/g, '');
  const characters = [...(digits || text.trim())];
  const start = characters.length >= CODE_LENGTH ? 0 : index;
  const spread = characters.slice(0, CODE_LENGTH - start);
  spread.forEach((character, offset) => {
    next[start + offset] = character;
  });
  return { boxes: next, focus: Math.min(start + spread.length + 1, CODE_LENGTH) };
}
