/*
 * Checks both edits of the chat's text field by the new text and the new cursor. Cursors count
 * UTF-16 units, so inserting 😀 moves the cursor by 2.
 */
import { backspace, insertEmoji } from './emojiEditing';

describe('insertEmoji', () => {
  // The range 3 to 8 gives the same result in either direction: 'Hi ' is kept and the cursor lands
  // on 3 + 2 = 5.
  test.each([
    ['at the cursor', 'Hi there', { start: 2, end: 2 }, 'Hi😀 there', 4],
    ['over a selection', 'Hi there', { start: 3, end: 8 }, 'Hi 😀', 5],
    ['a reversed selection', 'Hi there', { start: 8, end: 3 }, 'Hi 😀', 5],
    ['without a cursor: appended', 'Hi', null, 'Hi😀', 4],
    ['a cursor past the end (text changed since)', 'Hi', { start: 9, end: 9 }, 'Hi😀', 4],
    ['into an empty field', '', null, '😀', 2],
  ])('%s', (_case, text, selection, expected, cursor) => {
    expect(insertEmoji(text, selection, '😀')).toEqual({ text: expected, cursor });
  });
});

describe('backspace', () => {
  // In 'a👍🏽b' the cursor 5 is 1 + 2 + 2 units, just after the skin tone. Two flags make an even
  // run of four regional letters, so one pair goes and 4 units stay.
  test.each([
    ['a toned thumb goes whole', 'ok 👍🏽', null, 'ok ', 3],
    ['a family joined by zero-width joiners', 'a👨‍👩‍👧', null, 'a', 1],
    ['a keycap', 'n1️⃣', null, 'n', 1],
    ['a heart with its variation selector', 'I ❤️', null, 'I ', 2],
    ['a flag (two regional letters)', 'x🇸🇦', null, 'x', 1],
    ['one flag of two', '🇸🇦🇪🇬', null, '🇸🇦', 4],
    ['a plain letter', 'abc', null, 'ab', 2],
    ['an Arabic letter', 'مرحبا', null, 'مرحب', 4],
    ['before the cursor only', 'a👍🏽b', { start: 5, end: 5 }, 'ab', 1],
    ['a selection goes whole', 'Hello', { start: 1, end: 4 }, 'Ho', 1],
    ['nothing before the cursor', 'abc', { start: 0, end: 0 }, 'abc', 0],
    ['an empty field', '', null, '', 0],
  ])('%s', (_case, text, selection, expected, cursor) => {
    expect(backspace(text, selection)).toEqual({ text: expected, cursor });
  });
});
