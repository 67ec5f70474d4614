/*
 * Checks how parseColor turns text into a complete gradient, and how setLinearColorConfig changes
 * the defaults behind it. Each table row gives a name, the text, the caller's defaults and the
 * full expected result. The first table holds usable or partly filled texts, the second malformed
 * input. DefaultValue is shared by the whole module, so the tests that change it must restore it,
 * or the fallback rows would depend on run order.
 */
import { DefaultValue, parseColor, setLinearColorConfig, type GradientSpec } from '..';

/**
 * The points DefaultValue starts with: a left-to-right line at half height. Rows that spread it
 * expect both points to fall back.
 */
const mid = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

describe('parseColor', () => {
  // Each point falls back on its own. In "#111,#222/0.5:1,1" the start has no second number and
  // becomes 0,0.5 from DefaultValue, while the end is still read as 1,1.
  test.each<[string, string | null | undefined, Partial<GradientSpec> | undefined, GradientSpec]>([
    ['two colours and both points', '#DFDFDF,#B5B5B5/0,0:1,1', undefined, { color: ['#DFDFDF', '#B5B5B5'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }],
    ['one colour is a flat fill', '#DBD4C3', undefined, { color: ['#DBD4C3', '#DBD4C3'], ...mid }],
    ['a third number of a point is ignored', '#FF7451,#FF3445/-0.2,1,6:1.2,1', undefined, { color: ['#FF7451', '#FF3445'], start: { x: -0.2, y: 1 }, end: { x: 1.2, y: 1 } }],
    ['eight-digit colour with opacity', '#eff4f2ca/-0.3,-0.3:1,1', undefined, { color: ['#eff4f2ca', '#eff4f2ca'], start: { x: -0.3, y: -0.3 }, end: { x: 1, y: 1 } }],
    ['empty colours part', '/0,0:1,1', undefined, { color: ['#FFF', '#FFF'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }],
    ['three colours keep their order', '#C3C3C3,#C2C2C2,#B8B8B8', undefined, { color: ['#C3C3C3', '#C2C2C2', '#B8B8B8'], ...mid }],
    ['absent text takes the default colours', undefined, { color: ['#111', '#222'] }, { color: ['#111', '#222'], ...mid }],
    ['no ":" keeps the start and defaults the end', '#111,#222/0.2,0.3', { end: { x: 5, y: 6 } }, { color: ['#111', '#222'], start: { x: 0.2, y: 0.3 }, end: { x: 5, y: 6 } }],
    ['a one-number start falls back, the end is still read', '#111,#222/0.5:1,1', undefined, { color: ['#111', '#222'], start: { x: 0, y: 0.5 }, end: { x: 1, y: 1 } }],
    ['a start that is not numbers falls back', '#111,#222/a,b:0,1', { start: { x: 0.1, y: 0.1 } }, { color: ['#111', '#222'], start: { x: 0.1, y: 0.1 }, end: { x: 0, y: 1 } }],
    ['parts after a second "/" and ":" are ignored', '#111,#222/0,0:1,1:9,9/zz', undefined, { color: ['#111', '#222'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }],
  ])('%s', (_name, text, defaults, expected) => {
    expect(parseColor(text, defaults)).toEqual(expected);
  });

  // None of these may reach the native gradient view as they are: it needs two real colours and finite points.
  test.each<[string, unknown, Partial<GradientSpec> | undefined, GradientSpec]>([
    ['not a text', 42, undefined, { color: ['#FFF', '#FFF'], ...mid }],
    ['only separators', '/:', undefined, { color: ['#FFF', '#FFF'], ...mid }],
    ['empty colour pieces are dropped', '#111,,#222,', undefined, { color: ['#111', '#222'], ...mid }],
    ['spaces around pieces', ' #111 , #222 / 0 , 1 : 1 , 0 ', undefined, { color: ['#111', '#222'], start: { x: 0, y: 1 }, end: { x: 1, y: 0 } }],
    ['a piece that is no colour is dropped', '#111,notacolour', undefined, { color: ['#111', '#111'], ...mid }],
    ['no colour left takes the defaults', 'zz,yy/0,0:1,1', { color: ['#333'] }, { color: ['#333', '#333'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }],
    ['numbers must be plain decimals', '#111,#222/1e3,Infinity:0x1,2', undefined, { color: ['#111', '#222'], ...mid }],
    ['defaults with broken points are skipped', '#111', { start: { x: NaN, y: 0 }, color: [] }, { color: ['#111', '#111'], ...mid }],
  ])('malformed: %s', (_name, text, defaults, expected) => {
    // The cast lets the number 42 through the type check; parseColor treats anything but a string
    // as empty text. Number() would accept 1e3, Infinity and 0x1, so it is the decimal pattern
    // that turns those points away.
    expect(parseColor(text as string, defaults)).toEqual(expected);
  });

  // With empty text both colours and points come from DefaultValue, the case where handing out the
  // shared arrays or objects would let a caller alter later results.
  test('the result is a copy: changing it leaves the defaults alone', () => {
    const gradient = parseColor('');
    gradient.color.push('#000');
    gradient.start.x = 9;
    expect(DefaultValue).toEqual({ color: ['#FFF', '#FFF'], ...mid });
  });
});

describe('setLinearColorConfig', () => {
  // A deep copy, since setLinearColorConfig writes into the existing array and points and would
  // change a shallow one too.
  const saved = JSON.parse(JSON.stringify(DefaultValue)) as GradientSpec;
  // Fresh copies go back in after each test, so a later change to DefaultValue cannot reach
  // `saved`.
  afterEach(() => {
    DefaultValue.color = [...saved.color];
    DefaultValue.start = { ...saved.start };
    DefaultValue.end = { ...saved.end };
  });

  test('merges colours by position and points key by key; later reads see it', () => {
    // Only position 0 and `start.y` are given, so the second colour and `start.x` stay as they
    // were.
    setLinearColorConfig({ color: ['#000'], start: { y: 0 } });
    expect(DefaultValue).toEqual({ color: ['#000', '#FFF'], start: { x: 0, y: 0 }, end: { x: 1, y: 0.5 } });
    // The list now holds two colours; the patch overwrites both and appends a third. A shorter
    // patch would not shorten the list.
    setLinearColorConfig({ color: ['#111', '#222', '#333'] });
    expect(parseColor(undefined).color).toEqual(['#111', '#222', '#333']);
  });

  test('ignores what would break the defaults', () => {
    // "bad" is no colour and NaN is not finite, so each is skipped by itself; a null patch returns
    // at once.
    setLinearColorConfig({ color: ['bad'], start: { x: NaN } });
    setLinearColorConfig(null);
    expect(DefaultValue).toEqual(saved);
  });
});
