/** @jest-environment node */
import { changeCodeBox } from './codeBoxes';

/**
 * Several rows share this array, which works only because changeCodeBox writes to a copy of the
 * boxes.
 */
const EMPTY = ['', '', '', ''];

describe('changeCodeBox', () => {
  // Two characters count as one key when the box already held one of them: "85" over a held "8"
  // leaves "5". Otherwise "82" in box 2 is shorter than a code, so it starts at index 1 and the
  // focus is min(1 + 2 + 1, 4) = 4, while four or more characters start at index 0 whichever box
  // took them.
  it.each([
    // what the boxes hold, the box changed, its new text, the boxes after, the box focused next
    ['a digit typed', EMPTY, 1, '4', ['4', '', '', ''], 2],
    ['the last digit typed', ['4', '8', '2', ''], 4, '1', ['4', '8', '2', '1'], 4],
    ['a box emptied', ['4', '8', '', ''], 2, '', ['4', '', '', ''], 2],
    ['a key typed after a held digit', ['4', '8', '', ''], 2, '85', ['4', '5', '', ''], 3],
    ['a key typed before a held digit', ['4', '8', '', ''], 2, '58', ['4', '5', '', ''], 3],
    ['a whole code pasted into box 1', EMPTY, 1, '4821', ['4', '8', '2', '1'], 4],
    ['a whole code autofilled into box 3', ['9', '', '', ''], 3, '4821', ['4', '8', '2', '1'], 4],
    ['a code pasted with blanks', EMPTY, 1, ' 48 21 ', ['4', '8', '2', '1'], 4],
    ['a message holding the code', EMPTY, 1, 'Code: 4821', ['4', '8', '2', '1'], 4],
    ['a part of a code pasted into box 2', ['4', '', '', ''], 2, '82', ['4', '8', '2', ''], 4],
    ['more than the boxes take', EMPTY, 1, '482199', ['4', '8', '2', '1'], 4],
    ['letters pasted', EMPTY, 1, 'ab', ['a', 'b', '', ''], 3],
  ])('%s', (_case, boxes, box, text, after, focus) => {
    expect(changeCodeBox(boxes, box, text)).toEqual({ boxes: after, focus });
  });
});
