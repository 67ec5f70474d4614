/*
 * Pins down the rules for editing text at the caret, counting emoji uses and building the emoji
 * list, by plain function calls with no rendering or storage. Caret edits are compared as a pair
 * of new text and new caret, so a row fails when either is off. Counts are checked by folding taps
 * into a list, and the emoji list is built first from a small table, then from the real one.
 */
import { backspaceAtCaret, countEmojiUse, emojiValue, insertAtCaret, type EmojiHistoryItem } from '..';
import { emojiItems } from '../emojiValue';

/**
 * In 16-bit units the flag is 4 long, the family 8 (three emoji of 2 and two joiners) and the
 * heart 2; the carets below rest on these lengths.
 */
const FLAG = '🇨🇳';
const FAMILY = '👨‍👩‍👧';
const HEART = '❤️';

// Half of a surrogate pair left on its own.
const LONE_HALF = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

describe('inserting an emoji at the caret', () => {
  // In the last row the caret splits 😀, which spans 0 to 2, so ⚡ goes in at 2 and the caret ends
  // at 3.
  it.each([
    ['plain text', 'ab', 1, '😀', 'a😀b', 3],
    ['a one-unit emoji', 'ab', 2, '⚡', 'ab⚡', 3],
    ['a flag', 'ab', 1, FLAG, `a${FLAG}b`, 5],
    ['a joined family', 'ab', 2, FAMILY, `ab${FAMILY}`, 2 + FAMILY.length],
    ['a caret beyond the end', 'ab', 10, '😀', 'ab😀', 4],
    ['caret 0', 'ab', 0, '😀', '😀ab', 2],
    ['a caret below 0', 'ab', -3, '😀', '😀ab', 2],
    ['an empty text', '', 0, '⚡', '⚡', 1],
    ['a caret inside a character', '😀b', 1, '⚡', '😀⚡b', 3],
  ])('%s', (_case, text, caret, emoji, expected, expectedCaret) => {
    const next = insertAtCaret(text, caret, emoji);
    expect(next).toEqual({ text: expected, caret: expectedCaret });
    expect(next.text).not.toMatch(LONE_HALF);
  });
});

describe('backspace before the caret', () => {
  // With two flags, caret 8 closes the segment from 4 to 8, so only that flag goes and the caret
  // lands on 4.
  it.each([
    ['after two plain characters it removes one', 'ab', 2, 'a', 1],
    ['"😀"', 'a😀', 3, 'a', 1],
    ['a one-unit "⚡" leaves the letter before it', 'a⚡', 2, 'a', 1],
    ['"⚡" before a two-unit emoji', '⚡😀', 1, '😀', 0],
    ['an emoji with a variation selector', `x${HEART}`, 3, 'x', 1],
    ['a flag goes whole', `a${FLAG}`, 5, 'a', 1],
    ['the second of two flags', `🇺🇸${FLAG}`, 8, '🇺🇸', 4],
    ['a joined family goes whole', `a${FAMILY}b`, 1 + FAMILY.length, 'ab', 1],
    ['a caret beyond the end', 'ab😀', 99, 'ab', 2],
    ['caret 0 changes nothing', 'ab', 0, 'ab', 0],
    ['a caret below 0 stays at 0', 'ab', -2, 'ab', 0],
    ['a caret inside a character removes that character', '😀b', 1, 'b', 0],
    ['an empty text', '', 0, '', 0],
  ])('%s', (_case, text, caret, expected, expectedCaret) => {
    const next = backspaceAtCaret(text, caret);
    expect(next).toEqual({ text: expected, caret: expectedCaret });
    expect(next.text).not.toMatch(LONE_HALF);
  });

  it('never goes below the start, so the next emoji goes first', () => {
    const cleared = backspaceAtCaret(backspaceAtCaret('a', 1).text, 0);
    expect(cleared).toEqual({ text: '', caret: 0 });
    expect(insertAtCaret('bc', backspaceAtCaret('bc', 0).caret, '😀').text).toBe('😀bc');
  });
});

describe('counting emoji uses', () => {
  // reduce also passes the index and the array, which countEmojiUse ignores; a third parameter
  // there would silently receive the index.
  const tap = (...codes: string[]) => codes.reduce<EmojiHistoryItem[]>(countEmojiUse, []);

  // In the last row X, Y and Z first stand at 1 each, the second Z gives Z 2, X 1, Y 1, and the
  // second X reaches 2 behind Z.
  it.each([
    ['a first tap counts 1', ['X'], [{ code: 'X', freq: 1 }]],
    ['a newcomer stands behind older items of its count', ['X', 'Y'], [{ code: 'X', freq: 1 }, { code: 'Y', freq: 1 }]],
    ['two taps pass the items with one', ['X', 'Y', 'Y'], [{ code: 'Y', freq: 2 }, { code: 'X', freq: 1 }]],
    [
      'one reaching a count stands behind those that had it first',
      ['X', 'Y', 'Z', 'Z', 'X'],
      [{ code: 'Z', freq: 2 }, { code: 'X', freq: 2 }, { code: 'Y', freq: 1 }],
    ],
  ])('%s', (_case, codes, expected) => {
    expect(tap(...codes)).toEqual(expected);
  });

  it('leaves the given list as it was', () => {
    const list = [{ code: 'X', freq: 1 }];
    countEmojiUse(list, 'X');
    expect(list).toEqual([{ code: 'X', freq: 1 }]);
  });
});

describe('the emoji list', () => {
  it('follows the names, leaving out a name the table lacks', () => {
    const table = [
      { short_name: 'zap', unified: '26A1' },
      { short_name: 'other', unified: '1F600' },
      { short_name: 'flag_cn', unified: '1F1E8-1F1F3' },
    ];
    expect(emojiItems(table, ['flag_cn', 'absent', 'zap'])).toEqual([
      { code: FLAG, name: 'flag_cn' },
      { code: '⚡', name: 'zap' },
    ]);
  });

  it('carries the names the data set spells otherwise, and keeps variation selectors', () => {
    const codes = new Map(emojiValue().map((item) => [item.name, item.code]));
    expect(emojiValue()[0]).toEqual({ code: '😀', name: 'grinning' });
    expect(codes.get('ok_hank')).toBe('👌');
    expect(codes.get('flag_us')).toBe('🇺🇸');
    expect(codes.get('flag_cn')).toBe(FLAG);
    expect(codes.get('+1')).toBe('👍');
    expect(codes.get('thunder_cloud_and_rain')).toBe('⛈️');
    expect(codes.get('heart')).toBe(HEART);
    // toBe compares identity: the list is built once and the same array is handed out afterwards.
    expect(emojiValue()).toBe(emojiValue());
  });
});
