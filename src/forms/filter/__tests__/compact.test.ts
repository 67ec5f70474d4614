/*
 * Checks how the values of a filter become a query. A range under a time-like key turns into $gte
 * and $lte, a list under another key into $in, and other values stay equality conditions. The
 * second half adds rules, which receive or wrap the entry made in that first step and can replace
 * it or drop it. Expected values are written as plain objects, and the own keys are checked
 * separately wherever an absent key matters.
 */
import { filterCompact, type CompactOptions, type CompactRule } from '../compact';

/**
 * Two points in time in milliseconds, with T2 exactly 86,400,000 ms (one day) after T1.
 */
const T1 = 1_700_000_000_000;
const T2 = 1_700_086_400_000;

describe('filterCompact', () => {
  it('turns the values into the query, keeping the order of the fields', () => {
    const values = { createdTime: [T1, T2], rating: [4, 5], targetId: 'staff-1', name: undefined };
    const query = filterCompact(values);
    expect(query).toEqual({ createdTime: { $gte: T1, $lte: T2 }, rating: { $in: [4, 5] }, targetId: 'staff-1' });
    // toEqual ignores key order and keys holding undefined, so the order and the absence of `name`
    // need checks of their own.
    expect(Object.keys(query)).toEqual(['createdTime', 'rating', 'targetId']);
    expect('name' in query).toBe(false);
  });

  // The key chooses between range and list: [T1, T2] under "timeline" gives $gte and $lte, while
  // [1, 2] under "rating" gives $in. Each end of a range counts by itself, so [NaN, T2] still
  // yields { $lte: T2 }.
  it.each([
    ['only the start', 'createdTime', [T1, undefined], { $gte: T1 }],
    ['only the end', 'createdTime', [undefined, T2], { $lte: T2 }],
    ['neither end', 'createdTime', [undefined, undefined], {}],
    ['an empty range', 'createdTime', [], {}],
    ['texts under a time key', 'createdTime', ['2024-01-01', '2024-02-01'], {}],
    ['a time word in capitals', 'UPDATE_TIME', [T1, T2], { $gte: T1, $lte: T2 }],
    ['"date" at the start', 'dateFrom', [T1, T2], { $gte: T1, $lte: T2 }],
    ['"time" inside a word', 'timeline', [T1, T2], { $gte: T1, $lte: T2 }],
    ['"activeTime"', 'activeTime', [T1], { $gte: T1 }],
    ['a list under another key', 'rating', [1, 2], { $in: [1, 2] }],
    ['an empty list under another key', 'rating', [], { $in: [] }],
    ['a dotted key', 'shop.city', ['0755'], { $in: ['0755'] }],
    ['a number that is no point in time', 'createdTime', [Number.NaN, T2], { $lte: T2 }],
  ])('%s', (_case, key, value, entry) => {
    expect(filterCompact({ [key]: value })).toEqual({ [key]: entry });
  });

  it.each([
    ['text', 'abc'],
    ['number', 0],
    ['boolean', false],
    ['object', { a: 1 }],
    ['null', null],
  ])('keeps a %s as an equality condition', (_case, value) => {
    const query = filterCompact({ field: value });
    // 0, false and null are conditions in their own right; only undefined drops a field.
    expect(Object.hasOwn(query, 'field')).toBe(true);
    expect(query.field).toEqual(value);
  });

  it('never changes its inputs, and the query holds lists of its own', () => {
    const rating = [1, 2];
    const values = { createdTime: [T1, T2], rating, name: undefined };
    const options: CompactOptions = { rating: '$nin' };
    const before = structuredClone(values);
    const query = filterCompact(values, options);
    expect(values).toEqual(before);
    // The key list would reveal a deleted `name`, which toEqual cannot tell from an undefined one.
    expect(Object.keys(values)).toEqual(['createdTime', 'rating', 'name']);
    expect(options).toEqual({ rating: '$nin' });
    // The $nin rule wraps the entry { $in: [1, 2] }, so the list sits two levels down. Pushing 3
    // there must not reach the caller's `rating`.
    ((query.rating as { $nin: { $in: number[] } }).$nin.$in).push(3);
    expect(rating).toEqual([1, 2]);
  });

  describe('rules', () => {
    const values = { rating: [4, 5], createdTime: [T1, T2], name: 'li' };

    it.each<[string, CompactOptions, Record<string, unknown>]>([
      ['an empty rule counts as none', { rating: '', name: {} as CompactRule, createdTime: [] }, filterCompact(values)],
      ['an operator name wraps the entry', { name: '$regex' }, { name: { $regex: 'li' } }],
      ['{opt, value} with a constant', { name: { opt: '$ne', value: 'x' } }, { name: { $ne: 'x' } }],
      [
        '{opt, value} with a function of entry and raw value',
        { rating: { opt: '$size', value: (_entry: unknown, raw: unknown) => (raw as unknown[]).length } },
        { rating: { $size: 2 } },
      ],
      [
        'a list of operators, one key each',
        {
          createdTime: [
            { opt: '$gt', value: (entry: unknown) => (entry as { $gte: number }).$gte },
            { opt: '$lt', value: T2 + 1 },
          ],
        },
        { createdTime: { $gt: T1, $lt: T2 + 1 } },
      ],
    ])('%s', (_case, options, expected) => {
      // A row names just the fields its rule touches; toMatchObject accepts the others beside
      // them.
      expect(filterCompact(values, options)).toMatchObject(expected);
    });

    it('hands a function rule the compacted entry and the raw value', () => {
      const rule = jest.fn(() => 'made');
      expect(filterCompact({ rating: [4] }, { rating: rule })).toEqual({ rating: 'made' });
      expect(rule).toHaveBeenCalledWith({ $in: [4] }, [4]);
    });

    it('leaves out what a rule makes absent', () => {
      // An operator object without a value produces nothing. `name` therefore vanishes whole,
      // while `createdTime` loses $gt and keeps $lt.
      const query = filterCompact(values, {
        name: { opt: '$eq' },
        rating: () => undefined,
        createdTime: [{ opt: '$gt' }, { opt: '$lt', value: T2 }],
      });
      expect(query).toEqual({ createdTime: { $lt: T2 } });
      expect(Object.keys(query)).toEqual(['createdTime']);
      expect(Object.keys(query.createdTime as object)).toEqual(['$lt']);
    });

    it('adds nothing for a field without an entry, and rewrites a null one', () => {
      const rule = jest.fn(() => 'made');
      // Neither an undefined value nor a key missing from the values makes an entry, so the rule
      // function is not even called.
      expect(filterCompact({ gone: undefined }, { gone: rule, missing: '$in' })).toEqual({});
      expect(rule).not.toHaveBeenCalled();
      // null does make an entry, hence the operator wraps it.
      expect(filterCompact({ kept: null }, { kept: '$eq' })).toEqual({ kept: { $eq: null } });
    });
  });
});
