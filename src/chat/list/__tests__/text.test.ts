/*
 * Pins avatar colours and preview lines as fixed pairs of input and output, so a change to the
 * hash, the palette's order or the length limits fails a row here.
 */
import { avatarColor } from '../palette';
import { chatPreview } from '../preview';

describe('avatarColor', () => {
  // For 'a' the sum is 531 * 32 + 531 + 97 = 17620, and 17620 % 6 = 4 picks the fifth colour.
  it.each([
    ['abc', '#2ACF7D'],
    ['abcdefghijklmnop', '#E5B02F'],
    // The sum passes 2^32 here: cut to 32 bits at each step it would give "#8934ff".
    ['订单5678', '#2A71FF'],
    ['a', '#2A71FF'],
    ['', '#34AAFF'],
  ])('%j is drawn in %s', (name, colour) => {
    expect(avatarColor(name)).toBe(colour);
  });

  it('gives a missing name the empty name’s colour', () => {
    expect(avatarColor(undefined)).toBe('#34AAFF');
  });
});

describe('chatPreview', () => {
  // Whitespace is removed before the length is measured, and another's name counts towards it; the
  // length rows use own messages so that only the body is counted.
  it.each([
    ['another’s text follows the row’s name', '王 女士: 明天 上午 到', '张三', false, '张三:明天上午到'],
    ['an own message is its text alone', '李师傅:好的 马上到', '张三', true, '好的马上到'],
    ['only the first colon ends the sender', 'a:b:c', 'N', true, 'b:c'],
    ['a summary without a colon is kept whole', '[图片]', '张三', false, '张三:[图片]'],
    ['17 units are shown whole', `x:${'一'.repeat(17)}`, '', true, '一'.repeat(17)],
    ['18 units get ".." with nothing cut', `x:${'一'.repeat(18)}`, '', true, `${'一'.repeat(18)}..`],
    ['25 units are cut to 20', `x:${'一二三四五'.repeat(5)}`, '', true, `${'一二三四五'.repeat(4)}..`],
    ['tabs, new lines and wide spaces go too', 'x:a\tb\nc\u3000d', '', true, 'abcd'],
  ])('%s', (_case, summary, name, own, shown) => {
    expect(chatPreview(summary, name, own)).toBe(shown);
  });
});
