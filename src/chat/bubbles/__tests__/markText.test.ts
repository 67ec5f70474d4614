/*
 * Pins down how `markText` splits a chat text into ordered parts, plain or marked as url, phone,
 * email or mention. Many cases compare the marked parts only, with plain text filtered out; those
 * on order and completeness compare the whole list. One sets the mention scan against a regular
 * expression over generated strings. A part's `text` is the matched source, while `display` and
 * `url` carry what is shown or opened.
 */
import { markText, type MarkedPart } from '../markText';

const marked = (text: string) => markText(text).filter((part) => part.kind !== 'text');
const phonesIn = (text: string) => marked(text).filter((part) => part.kind === 'phone').map((part) => part.text);

describe('markText', () => {
  // Each accepted form holds eleven digits, grouped 3-3-5, 3-8 or not at all; 138-1234-5678 has
  // eleven too, but its 3-4-4 grouping stays unmarked. From 123456789012345 the first eleven are
  // taken, and the 2345 left over is too short for a second number.
  it.each([
    ['eleven digits in a row', '电话13812345678谢谢', ['13812345678']],
    ['3-3-5 with hyphens', '打 138-123-45678 吧', ['138-123-45678']],
    ['3-3-5 with blanks', '打 138 123 45678 吧', ['138 123 45678']],
    ['3-3-5 with full stops', '打 138.123.45678 吧', ['138.123.45678']],
    ['the first group in brackets', '座机(021)123-45678', ['(021)123-45678']],
    ['3-8 with a hyphen', '座机 010-12345678 转', ['010-12345678']],
    ['3-4-4 is not a number', '138-1234-5678', []],
    ['3-4-4 with blanks neither', '138 1234 5678', []],
    ['4-4-4 is not a number', '1381-2345-6789', []],
    ['"+86 " marks only the eleven digits', '+86 13812345678', ['13812345678']],
    ['of fifteen digits the first eleven', '123456789012345', ['12345678901']],
    ['ten digits are too few', '1381234567', []],
  ])('phone: %s', (_, text, expected) => {
    expect(phonesIn(text)).toEqual(expected);
  });

  it('shows a mention as a blank, "@" and the name and a blank, and keeps the whole form as its text', () => {
    expect(markText('你好[@张三:vora:1001]在吗')).toEqual<MarkedPart[]>([
      { kind: 'text', text: '你好' },
      { kind: 'mention', text: '[@张三:vora:1001]', display: ' @张三 ' },
      { kind: 'text', text: '在吗' },
    ]);
  });

  it.each([
    ['an empty name', '[@:1001]'],
    ['an empty id', '[@张三:]'],
    ['no closing bracket', '[@张三:1001'],
    ['no colon', '[@张三]'],
  ])('marks no mention with %s', (_, text) => {
    expect(marked(text)).toEqual([]);
  });

  it('reads a mention after unclosed ones as the bracketed pattern does', () => {
    // The name runs to the first ":" and may hold anything else, "[@" too.
    expect(marked('[@a [@b:1] [@c:2]')).toEqual([
      { kind: 'mention', text: '[@a [@b:1]', display: ' @a [@b ' },
      { kind: 'mention', text: '[@c:2]', display: ' @c ' },
    ]);
  });

  it('finds the mentions the bracketed pattern finds, in any mix of brackets, colons and "@"', () => {
    const pattern = /\[@([^:]+):([^\]]+)\]/g;
    let seed = 7;
    // The fixed seed makes a failing string reproducible. Products stay below 2^53, so the
    // arithmetic is exact, and the prime modulus keeps the seed from reaching 0. From 7 the first
    // value is 337897, and 337897 % 6 is 1, which picks "@".
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let round = 0; round < 400; round++) {
      const text = Array.from({ length: 24 }, () => '[@:]a '[next() % 6]).join('');
      // The alphabet has no digit, dot or slash, so mentions are the only marks to expect.
      // `matchAll` works on a copy of the regex, so no `lastIndex` carries over between rounds.
      expect(marked(text).map((part) => part.text)).toEqual(Array.from(text.matchAll(pattern), (match) => match[0]));
    }
  });

  it('marks web addresses with and without a scheme, and opens the bare one as http', () => {
    expect(marked('看 https://oruna.cn/a?b=1 和 www.oruna.cn 吧')).toEqual([
      { kind: 'url', text: 'https://oruna.cn/a?b=1', url: 'https://oruna.cn/a?b=1' },
      { kind: 'url', text: 'www.oruna.cn', url: 'http://www.oruna.cn' },
    ]);
  });

  it('marks e-mail addresses', () => {
    expect(marked('发到 zhang@oruna.cn 或 mailto:li@oruna.cn')).toEqual([
      { kind: 'email', text: 'zhang@oruna.cn' },
      { kind: 'email', text: 'mailto:li@oruna.cn' },
    ]);
  });

  it.each<[string, string, MarkedPart[]]>([
    [
      'digits inside a web address stay the address',
      'http://oruna.cn/o/13812345678',
      [{ kind: 'url', text: 'http://oruna.cn/o/13812345678', url: 'http://oruna.cn/o/13812345678' }],
    ],
    [
      'a phone comes before an e-mail: the rest of the address is plain text',
      '13812345678@qq.com',
      [
        { kind: 'phone', text: '13812345678' },
        { kind: 'text', text: '@qq.com' },
      ],
    ],
    [
      'an e-mail still marked in what the phone left',
      '13812345678x@qq.com',
      [
        { kind: 'phone', text: '13812345678' },
        { kind: 'email', text: 'x@qq.com' },
      ],
    ],
    [
      'a mention inside a web address stays the address',
      'http://oruna.cn/[@a:1]',
      [{ kind: 'url', text: 'http://oruna.cn/[@a:1]', url: 'http://oruna.cn/[@a:1]' }],
    ],
  ])('takes the kinds in order: %s', (_, text, expected) => {
    expect(markText(text)).toEqual(expected);
  });

  it('gives the whole text back in its parts, nothing lost or doubled', () => {
    const text = '约 13812345678，见 www.oruna.cn 或发 a@b.cn 给[@王五:9]。ftp://x.cn/f 完';
    const parts = markText(text);
    // Joined on `text`, not `display`: the shown form of a mention drops its id and could not
    // rebuild the input.
    expect(parts.map((part) => part.text).join('')).toBe(text);
    expect(parts.map((part) => part.kind)).toEqual([
      'text', 'phone', 'text', 'url', 'text', 'email', 'text', 'mention', 'text', 'url', 'text',
    ]);
    // An empty text gives no parts at all, not a single empty one.
    expect(markText('')).toEqual([]);
    expect(markText('只有文字')).toEqual([{ kind: 'text', text: '只有文字' }]);
  });
});
